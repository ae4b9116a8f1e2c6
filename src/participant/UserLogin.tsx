import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { otpOutcome, sentMobileOtp, verifyotp } from '../api/otp';
import { playerlogin, playerLoginOutcome } from '../api/participant';
import { showAlert } from '../common/alerts/alertText';
import { BusyButton } from '../common/controls/BusyButton';
import { CodeStep } from '../common/controls/CodeBoxes';
import { mobileDigits } from '../common/format/digits';
import { debugError, debugLog } from '../log/debugLog';
import {
  checkCodeAlert,
  EMPTY_CODE,
  otpProblem,
  sendCodeAlert,
} from '../common/controls/oneTimeCode';
import { SignInFrame } from '../common/frames/SignInFrame';
import { TextField } from '../common/controls/TextField';
import { useStillHere } from '../common/hooks/useLoad';
import { useTapGuard } from '../common/hooks/useTapGuard';
import type { ScreenProps } from '../navigation/routes';
import {
  codeBelongsTo,
  loginAlert,
  numberToSend,
  signInProblem,
} from './signInRules';

/**
 * The participant's sign-in. "LOGIN" has a one-time code texted to the
 * number; only once the service has checked that code is the number sent to
 * `playerlogin`, whose record opens the home. The typed number stays for the
 * screen's life; a code belongs to the number it was sent to and is good once.
 */
export function UserLogin({ navigation }: ScreenProps<'UserLogin'>) {
  const [typed, setTyped] = useState('');
  const [sentTo, setSentTo] = useState<string | null>(null);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const watch = useStillHere();
  const codeStep = codeBelongsTo(sentTo, typed);

  const sendCode = useTapGuard(async () => {
    const problem = signInProblem(typed);
    if (problem) {
      showAlert(problem);
      return;
    }
    const mobile = numberToSend(typed);
    const here = watch();
    const outcome = otpOutcome(await sentMobileOtp(mobile));
    if (!here()) {
      return;
    }
    showAlert(sendCodeAlert(outcome));
    if (outcome.kind === 'success') {
      setSentTo(mobile);
      setBoxes(EMPTY_CODE);
    }
  });

  const signIn = useTapGuard(async () => {
    if (sentTo === null) {
      return;
    }
    const problem = otpProblem(boxes);
    if (problem) {
      showAlert(problem);
      return;
    }
    const mobile = sentTo;
    const here = watch();
    const checked = otpOutcome(await verifyotp(mobile, boxes.join('')));
    if (!here()) {
      return;
    }
    if (checked.kind !== 'success') {
      showAlert(checkCodeAlert(checked));
      return;
    }
    const result = await playerlogin(mobile);
    if (result.kind === 'answer') {
      debugLog('Login Response:', result.data);
    }
    const outcome = playerLoginOutcome(result);
    if (outcome.kind === 'failed') {
      debugError('Submit Error:', outcome.error);
    }
    // The code is spent, whatever the answer: signing in again takes a new one.
    setSentTo(null);
    setBoxes(EMPTY_CODE);
    if (!here()) {
      return;
    }
    showAlert(loginAlert(outcome));
    if (outcome.kind === 'signed-in') {
      // navigate, not replace: the back key on the home comes back here
      navigation.navigate('UserHome', { userData: outcome.record });
    }
  });

  return (
    <SignInFrame testID="screen.UserLogin" title="Player Login">
      <TextField
        label="Mobile No"
        value={typed}
        onChangeText={text => setTyped(mobileDigits(text))}
        placeholder="Enter Mobile Number"
        keyboardType="phone-pad"
        testID="userLogin.mobile"
      />
      <BusyButton {...sendCode} title="LOGIN" testID="userLogin.submit" />
      {codeStep && sentTo !== null ? (
        <View style={styles.code}>
          <CodeStep
            mobile={sentTo}
            boxes={boxes}
            onChange={setBoxes}
            onVerify={signIn.onPress}
            busy={signIn.busy}
          />
        </View>
      ) : null}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 24 },
});
