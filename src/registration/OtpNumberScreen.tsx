/*
 * Collects the code box by box, has it checked together with the mobile number and opens
 * RegisterScreen on success.
 */
import React, { useState } from 'react';
import { verifyotp } from '../api/otp';
import type { ScreenProps } from '../navigation/routes';
import { CodeStep } from '../common/controls/CodeBoxes';
import {
  checkCodeAlert,
  EMPTY_CODE,
  otpProblem,
} from '../common/controls/oneTimeCode';
import { OtpFrame, useOtpStep } from './OtpLayout';

/** Takes the six-digit code and has the service check it. */
export function OtpNumberScreen({
  navigation,
  route,
}: ScreenProps<'OtpNumberScreen'>) {
  // The number comes from the previous screen and is passed on unchanged; without params it is
  // empty.
  const mobile = route.params?.mobile ?? '';
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_CODE);
  const guard = useOtpStep({
    problem: () => otpProblem(boxes),
    // The boxes hold one string each, so '1', '2', '3', '4', '5', '6' is sent as "123456".
    send: () => verifyotp(mobile, boxes.join('')),
    alert: checkCodeAlert,
    next: () => navigation.navigate('RegisterScreen', { mobile }),
  });

  return (
    <OtpFrame thirdLogo="vri" testID="screen.OtpNumberScreen">
      <CodeStep
        mobile={mobile}
        boxes={boxes}
        onChange={setBoxes}
        onVerify={guard.onPress}
        busy={guard.busy}
      />
    </OtpFrame>
  );
}
