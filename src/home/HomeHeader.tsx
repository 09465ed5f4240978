/*
 * The top bar of the home screen, with the menu button, title, wallet balance and notification
 * bell. It keeps no state: the title and the balance arrive as finished text, and each button acts
 * through the root navigation.
 */
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useRootNavigation } from '@/navigation/useRootNavigation';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { HeaderBar, HeaderTitle } from '@/ui/HeaderBar';
import { Icon, IconDisc } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

/** 38 across, unless a short screen leaves the bar lower than that. */
const BELL = Math.min(scale(38), verticalScale(38));

export function HomeHeader({ title, wallet }: { title: string; wallet: string }) {
  // The root navigation has no openDrawer method of its own, so the menu button dispatches the
  // drawer's action instead.
  const navigation = useRootNavigation();
  // The hit slops widen the touch areas without moving anything. Wallet and bell reach 8 and 5
  // towards each other, 13 in all, which stays within the margin of 14 between them.
  return (
    <HeaderBar style={styles.bar}>
      <Touchable
        aria-label="Menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        hitSlop={{ top: 4, bottom: 4 }}
        style={[layout.centered, styles.menu]}
      >
        <Icon name="dots-vertical" size={30} color="textColor2" />
      </Touchable>
      <HeaderTitle>{title}</HeaderTitle>
      <Touchable
        aria-label="Wallet"
        accessibilityHint={wallet}
        onPress={() => navigation.navigate('DepositFund')}
        hitSlop={{ top: 8, bottom: 8, right: 8 }}
        style={[layout.row, styles.wallet]}
      >
        <Icon name="wallet" size={22} color="textColor2" />
        <AppText
          color="textColor2"
          size={16}
          weight="bold"
          numberOfLines={1}
          style={styles.balance}
        >
          {wallet}
        </AppText>
      </Touchable>
      <Touchable
        aria-label="Notifications"
        onPress={() => navigation.navigate('Notification')}
        hitSlop={5}
      >
        <IconDisc name="bell" size={22} color="textColor2" diameter={BELL} background="warning" />
      </Touchable>
    </HeaderBar>
  );
}

/**
 * A long balance shrinks and is cut to one line within the wallet's maximum width, so it cannot
 * push the bell out of the bar.
 */
const styles = StyleSheet.create({
  bar: { paddingRight: scale(5) },
  menu: { width: scale(50), alignSelf: 'stretch' },
  wallet: { height: verticalScale(30), maxWidth: scale(120), gap: 4, marginRight: 14 },
  balance: { flexShrink: 1 },
});
