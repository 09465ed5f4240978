/*
 * Lays out three pill buttons: two navigate to the deposit and withdrawal screens, and the third
 * opens a chat with the number passed in. They share one local component, which fixes their look
 * and leaves only icon, label, background and action to vary.
 */
import { StyleSheet, View } from 'react-native';

import { outsideLinks } from '@/config/AppConfig';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { openURL } from '@/platform/openURL';
import { scale, verticalScale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import type { ButtonProps } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';
import { layout } from '@/ui/layout';
import { Touchable } from '@/ui/Touchable';

/** The fund buttons, and the operator's WhatsApp number. */
export function QuickActions({ whatsapp }: { whatsapp: string }) {
  const navigation = useRootNavigation();
  // Serves as both the label and the end of the chat link, so the number must come without its
  // country code.
  const phone = `+91${whatsapp}`;
  return (
    <View style={styles.actions}>
      <Pill
        icon="cash-plus"
        label="Add Points"
        onPress={() => navigation.navigate('DepositFund')}
      />
      <Pill
        icon="bank-transfer-out"
        label="Withdraw"
        onPress={() => navigation.navigate('WithdrawFund')}
      />
      <Pill
        icon="whatsapp"
        label={phone}
        background="secondaryColor"
        onPress={() => openURL(`${outsideLinks.whatsappChat}/${phone}`)}
      />
    </View>
  );
}

/**
 * `hitSlop` widens the touch area by 4 on each side, half the gap of 8 between pills, so
 * neighbours' areas meet without overlapping.
 */
function Pill({
  icon,
  label,
  background = 'primaryColor',
  onPress,
}: ButtonProps & { icon: IconName }) {
  return (
    <Touchable
      background={background}
      onPress={onPress}
      hitSlop={4}
      style={[layout.row, layout.centered, styles.pill]}
    >
      <Icon name={icon} size={24} color="whiteColor" />
      <AppText color="whiteColor" size={16} weight="bold">
        {label}
      </AppText>
    </Touchable>
  );
}

/**
 * Two pills at a basis of 40% fit on one row; a third would make 120%, so it wraps and grows to
 * fill its own row.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: scale(10) },
  pill: { flexGrow: 1, flexBasis: '40%', minHeight: verticalScale(38), borderRadius: 30, gap: 8 },
});
