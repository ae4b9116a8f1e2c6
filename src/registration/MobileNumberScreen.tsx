/*
 * Collects a mobile number, asks the service to send a code to it and then opens OtpNumberScreen
 * with that same number. The screen supplies only the four parts that differ between the code
 * screens; useOtpStep runs them in order when the button is tapped. The number in state has
 * already passed through mobileDigits, so the check, the request and the next screen all work on
 * the same cleaned text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { sentMobileOtp } from '../api/otp';
import { colors, type } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import { BusyButton } from '../common/controls/BusyButton';
import { sendCodeAlert } from '../common/controls/oneTimeCode';
import { OtpFrame, otpStyles, useOtpStep } from './OtpLayout';
import { mobileNumberProblem } from './otpRules';
import { mobileDigits } from '../common/format/digits';

/** Takes a mobile number and has the service text a one-time code to it. */
export function MobileNumberScreen({
  navigation,
}: ScreenProps<'MobileNumberScreen'>) {
  const [mobile, setMobile] = useState('');
  const guard = useOtpStep({
    // A problem found here is shown as an alert and no request is sent.
    problem: () => mobileNumberProblem(mobile),
    send: () => sentMobileOtp(mobile),
    alert: sendCodeAlert,
    // Reached only after a "success" answer that arrives while the screen is still in view.
    next: () => navigation.navigate('OtpNumberScreen', { mobile }),
  });

  return (
    <OtpFrame thirdLogo="vrix" testID="screen.MobileNumberScreen">
      <Text style={otpStyles.label}>Mobile Number</Text>
      <TextInput
        value={mobile}
        onChangeText={text => setMobile(mobileDigits(text))}
        placeholder="Mobile Number"
        accessibilityLabel="Mobile Number"
        placeholderTextColor={colors.grey}
        keyboardType="numeric"
        style={styles.input}
        testID="mobile.number"
      />
      <BusyButton title="Get OTP" {...guard} testID="mobile.getOtp" />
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
