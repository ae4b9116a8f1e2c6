import React, { useRef, useState } from 'react';
import { Alert, StyleSheet, Text, TextInput, View } from 'react-native';
import { otpOutcome, verifyotp } from '../api/otp';
import { colors, type } from '../common/theme';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alertText';
import { BusyButton } from '../common/BusyButton';
import { OtpFrame, otpStyles } from './OtpLayout';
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
  const [busy, setBusy] = useState(false);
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

  const handleVerifyOtp = async () => {
    const problem = otpProblem(boxes);
    if (problem) {
      showAlert(problem);
      return;
    }
    setBusy(true);
    try {
      const outcome = otpOutcome(await verifyotp(mobile, boxes.join('')));
      if (outcome.kind === 'success') {
        Alert.alert('Success', outcome.message);
        navigation.navigate('RegisterScreen', { mobile });
      } else if (outcome.kind === 'refused') {
        Alert.alert('Failed', outcome.message ?? 'OTP verification failed');
      } else {
        Alert.alert('Error', 'Something went wrong while verifying OTP');
      }
    } finally {
      setBusy(false);
    }
  };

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
      <BusyButton
        title="Verify OTP"
        busy={busy}
        onPress={handleVerifyOtp}
        testID="otp.verify"
      />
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
