import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { verifyotp } from '../api/otp';
import { colors, type } from '../common/theme';
import type { ScreenProps } from '../navigation/routes';
import { BusyButton } from '../common/BusyButton';
import { OtpFrame, otpStyles, useOtpStep } from './OtpLayout';
import {
  OTP_LENGTH,
  acceptsCodeBox,
  focusAfterChange,
  otpProblem,
} from './otpRules';

const EMPTY_CODE: readonly string[] = Array(OTP_LENGTH).fill('');

/** Takes the six-digit code and has the service check it. */
export function OtpNumberScreen({
  navigation,
  route,
}: ScreenProps<'OtpNumberScreen'>) {
  const mobile = route.params?.mobile ?? '';
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const inputs = useRef<Array<TextInput | null>>([]);

  const handleChange = (text: string, index: number) => {
    if (!acceptsCodeBox(text)) {
      return;
    }
    setBoxes(old => old.map((box, i) => (i === index ? text : box)));
    const next = focusAfterChange(text, index);
    if (next !== null) {
      inputs.current[next]?.focus();
    }
  };

  const guard = useOtpStep({
    problem: () => otpProblem(boxes),
    send: () => verifyotp(mobile, boxes.join('')),
    next: () => navigation.navigate('RegisterScreen', { mobile }),
    refused: 'OTP verification failed',
    failed: 'Something went wrong while verifying OTP',
  });

  return (
    <OtpFrame thirdLogo="vri" testID="screen.OtpNumberScreen">
      <Text style={otpStyles.label}>Enter OTP</Text>
      <Text style={otpStyles.note} testID="otp.sentTo">
        OTP sent to {mobile}
      </Text>
      <View style={styles.row}>
        {boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={input => {
              inputs.current[index] = input;
            }}
            value={box}
            onChangeText={text => handleChange(text, index)}
            keyboardType="numeric"
            maxLength={1}
            textAlign="center"
            style={styles.box}
            testID={`otp.box.${index}`}
          />
        ))}
      </View>
      <BusyButton title="Verify OTP" {...guard} testID="otp.verify" />
    </OtpFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 44,
    height: 50,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    fontSize: type.large,
    color: colors.black,
  },
});
