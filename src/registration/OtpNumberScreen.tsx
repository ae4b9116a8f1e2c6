import React, { useState } from 'react';
import { otpOutcome, verifyotp } from '../api/otp';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alertText';
import { CodeStep } from '../common/CodeBoxes';
import { checkCodeAlert, EMPTY_CODE, otpProblem } from '../common/oneTimeCode';
import { OtpFrame } from './OtpLayout';

/** Takes the six-digit code and has the service check it. */
export function OtpNumberScreen({
  navigation,
  route,
}: ScreenProps<'OtpNumberScreen'>) {
  const mobile = route.params?.mobile ?? '';
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const [busy, setBusy] = useState(false);

  const handleVerifyOtp = async () => {
    const problem = otpProblem(boxes);
    if (problem) {
      showAlert(problem);
      return;
    }
    setBusy(true);
    try {
      const outcome = otpOutcome(await verifyotp(mobile, boxes.join('')));
      showAlert(checkCodeAlert(outcome));
      if (outcome.kind === 'success') {
        navigation.navigate('RegisterScreen', { mobile });
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <OtpFrame thirdLogo="vri" testID="screen.OtpNumberScreen">
      <CodeStep
        mobile={mobile}
        boxes={boxes}
        onChange={setBoxes}
        onVerify={handleVerifyOtp}
        busy={busy}
      />
    </OtpFrame>
  );
}
