import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { otpOutcome, sentMobileOtp } from '../api/otp';
import { colors, type } from '../common/theme';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alertText';
import { BusyButton } from '../common/BusyButton';
import { sendCodeAlert } from '../common/oneTimeCode';
import { OtpFrame, otpStyles } from './OtpLayout';
import { digitsOnly, mobileNumberProblem } from './otpRules';

/** Takes a mobile number and has the service text a one-time code to it. */
export function MobileNumberScreen({
  navigation,
}: ScreenProps<'MobileNumberScreen'>) {
  const [mobile, setMobile] = useState('');
  const [busy, setBusy] = useState(false);

  const handleSendOtp = async () => {
    const problem = mobileNumberProblem(mobile);
    if (problem) {
      showAlert(problem);
      return;
    }
    setBusy(true);
    try {
      const outcome = otpOutcome(await sentMobileOtp(mobile));
      showAlert(sendCodeAlert(outcome));
      if (outcome.kind === 'success') {
        navigation.navigate('OtpNumberScreen', { mobile });
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <OtpFrame thirdLogo="vrix" testID="screen.MobileNumberScreen">
      <Text style={otpStyles.label}>Mobile Number</Text>
      <TextInput
        value={mobile}
        onChangeText={text => setMobile(digitsOnly(text).slice(0, 10))}
        placeholder="Mobile Number"
        placeholderTextColor={colors.grey}
        keyboardType="numeric"
        maxLength={10}
        style={styles.input}
        testID="mobile.number"
      />
      <BusyButton
        title="Get OTP"
        busy={busy}
        onPress={handleSendOtp}
        testID="mobile.getOtp"
      />
    </OtpFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: type.button,
    color: colors.black,
  },
});
