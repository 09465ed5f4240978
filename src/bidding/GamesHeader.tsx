/*
 * Draws the top bar of a game screen: a back button, the title, and the wallet balance, which
 * opens the deposit screen when pressed. The title takes the width that the other two leave.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/navigation/useRootNavigation';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { BackButton, HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Marquee } from '@/ui/Marquee';
import { Touchable } from '@/ui/Touchable';

export function GamesHeader({ title, wallet }: { title: string; wallet: string }) {
  const navigation = useRootNavigation();
  // An empty wallet text shows as '0', so the button is never blank.
  const balance = wallet || '0';
  const openDeposit = () => {
    // A points or digit field may still have focus, and its keyboard would otherwise stay up
    // during the move.
    Keyboard.dismiss();
    navigation.navigate('DepositFund');
  };
  return (
    <HeaderBar style={styles.bar}>
      <BackButton width={40} />
      {/* Gives way to a long balance, which must never be cut. */}
      <View style={layout.fill}>
        <Marquee role="heading" color="textColor2" size={18} weight="bold">
          {title}
        </Marquee>
      </View>
      <Touchable
        aria-label="Wallet"
        accessibilityHint={balance}
        background="primaryColor"
        onPress={openDeposit}
        hitSlop={{ top: 8, bottom: 8 }}
        style={[layout.row, layout.centered, styles.wallet]}
      >
        <Icon name="wallet" size={18} color="whiteColor" />
        <AppText color="whiteColor" weight="bold">
          {balance}
        </AppText>
      </Touchable>
    </HeaderBar>
  );
}

/**
 * The radius is half the height, which rounds the wallet's ends fully; change the two together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: scale(3) },
  wallet: {
    minWidth: scale(70),
    height: verticalScale(30),
    borderRadius: verticalScale(15),
    paddingHorizontal: 8,
    marginLeft: 4,
    gap: 4,
  },
});
