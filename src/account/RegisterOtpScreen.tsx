/*
 * Checks the one-time code sent to a new number before a username can be chosen. useOneTimeCode
 * holds the code and the countdown, while this screen holds only what is typed. The number shown
 * is the one that signIn stored.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/platform/toast';
import { store } from '@/store/store';
import { scale } from '@/theme/scale';
import { AppText } from '@/ui/AppText';
import { WideButton } from '@/ui/Button';
import { Logo } from '@/ui/Logo';
import { useStoredOnMount } from '@/ui/useStoredData';

import { AccountPage } from './AccountPage';
import { PinField } from './PinField';
import { ResendCodeLink } from './ResendCodeLink';
import { useAccountStep } from './useAccountStep';
import { useOneTimeCode } from './useOneTimeCode';

/**
 * Kept outside the component so that the hook is handed the same function on every render.
 */
const readMobile = () => store.get('mobile');

export function RegisterOtpScreen() {
  const runStep = useAccountStep();
  const code = useOneTimeCode({ wait: 'Please wait', failure: 'Network error or API failure' });
  const mobile = useStoredOnMount(readMobile);
  const [typed, setTyped] = useState('');

  // A correct code stores nothing, so `pending` is still 'true' from signIn. A player who quits
  // after this step is therefore sent to `Setpin` at the next start and needs a fresh code.
  const handleLogin = () =>
    runStep(async () =>
      code.isCorrect(typed.trim()) ? 'SetUsername' : toast.short('Invalid Otp'),
    );

  return (
    <AccountPage heading={'ENTER YOUR 4 DIGIT \nOTP VERIFICATION'} dense>
      <Logo glow />
      <View style={styles.explanation}>
        <AppText size={18} weight="bold" center>
          Verification Code
        </AppText>
        <AppText center>We have sent the Verification code to Your Mobile Number</AppText>
        <AppText color="primaryColor" size={16} weight="bold" center>
          {mobile}
        </AppText>
      </View>
      <PinField label="Enter OTP" placeholder="Enter OTP" value={typed} onChangeText={setTyped} />
      <WideButton label="CONTINUE" onPress={handleLogin} />
      <ResendCodeLink resendTime={code.resendTime} onResendPress={code.resendOTP} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({ explanation: { width: scale(280), gap: 4 } });
