/** The frame both one-time-code screens share: heading and white card. */
import React, { useContext } from 'react';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ServiceResult } from '../api/client';
import type { OtpOutcome } from '../api/otp';
import { otpOutcome } from '../api/otp';
import type { AlertText } from '../common/alerts/alertText';
import { showAlert } from '../common/alerts/alertText';
import { EventHeading } from '../common/frames/EventHeading';
import { KeyboardRoomMade } from '../common/frames/safeArea';
import { useStillHere } from '../common/hooks/useLoad';
import type { TapGuard } from '../common/hooks/useTapGuard';
import { useTapGuard } from '../common/hooks/useTapGuard';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, heightShare } from '../theme/theme';
import { sidesAroundCode } from '../common/controls/CodeBoxes';

export interface OtpStep {
  /** The first failed check of what was typed, or null. */
  problem: () => AlertText | null;
  send: () => Promise<ServiceResult>;
  /** The alert of the answer (`sendCodeAlert`, `checkCodeAlert`). */
  alert: (outcome: OtpOutcome) => AlertText;
  /** Opens the next screen, once the service said "success". */
  next: () => void;
}

/**
 * The button of a code screen: the checks, then one request at a time, and
 * its answer shown only while the screen is still in view.
 */
export function useOtpStep(step: OtpStep): TapGuard {
  const watch = useStillHere();
  return useTapGuard(async () => {
    const problem = step.problem();
    if (problem) {
      showAlert(problem);
      return;
    }
    const here = watch();
    const outcome = otpOutcome(await step.send());
    if (!here()) {
      return;
    }
    showAlert(step.alert(outcome));
    if (outcome.kind === 'success') {
      step.next();
    }
  });
}

export function OtpFrame({
  thirdLogo,
  children,
  testID,
}: {
  thirdLogo: 'vrix' | 'vri';
  children: ReactNode;
  testID: string;
}) {
  // Where the screen's layout makes room for the keyboard (Android 15+),
  // the frame makes none of its own.
  const roomMade = useContext(KeyboardRoomMade);
  // the code's boxes take what the card can spare of its sides
  const { width } = useWindowDimensions();
  const sides = sidesAroundCode(width, 2 * PAGE_SIDES, CARD_SIDES);
  const content = (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <EventHeading variant="full" thirdLogo={thirdLogo} />
      <View style={[styles.card, { paddingHorizontal: sides }]}>
        {children}
      </View>
    </ScrollView>
  );
  return (
    <ScreenBackground testID={testID}>
      {roomMade ? (
        content
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior="height">
          {content}
        </KeyboardAvoidingView>
      )}
    </ScreenBackground>
  );
}

export { otpStyles } from '../common/controls/CodeBoxes';

const PAGE_SIDES = 20;
const CARD_SIDES = 20;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The heading at the top, as on the entry pages; the card right below it.
  content: {
    flexGrow: 1,
    padding: PAGE_SIDES,
    paddingTop: heightShare(0.06),
  },
  card: {
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: CARD_SIDES,
  },
});
