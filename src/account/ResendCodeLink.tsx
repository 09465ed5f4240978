/*
 * Shows the countdown to the next code, or the offer to send one when it reaches zero.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { TEXT_BUTTON_SLOP, TextButton } from '@/ui/Button';

type ResendCodeLinkProps = { resendTime: number; onResendPress: () => void };

/**
 * The button stays pressable during the countdown: the press goes to the caller, which answers
 * with the seconds left.
 */
export function ResendCodeLink({ resendTime, onResendPress }: ResendCodeLinkProps) {
  return (
    <View style={styles.block}>
      <AppText>{"Didn't you receive any code ?"}</AppText>
      <TextButton
        label={resendTime === 0 ? 'Re-send code' : `Wait ${resendTime} secs`}
        color="textColor"
        onPress={onResendPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', gap: TEXT_BUTTON_SLOP } });
