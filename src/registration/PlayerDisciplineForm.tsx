/*
 * Lets an official complete a player's registration and send it until it is stored. The step from
 * useSecondStep holds the fields and SecondStepFields draws them, while submit pauses, takes the
 * checked values, joins them with the route's params into one body and posts it. The outcome
 * decides which alert appears, and a stored one also locks the form.
 */
import React, { useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { playerGameOutcome, storeplayergamedata } from '../api/registration';
import { debugError } from '../log/debugLog';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, type } from '../theme/theme';
import { useStillHere } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import type { ScreenProps } from '../navigation/routes';
import { PARA_SLOTS } from './disciplineSlots';
import { buildPlayerGameRegistration } from './paraFormRules';
import type { PictureButton } from './SecondStepFields';
import { SecondStepFields } from './SecondStepFields';
import { wait } from './tickets';
import { useSecondStep } from './useSecondStep';
import { showAlert } from '../common/alerts/alertText';

const HEADER: ImageSourcePropType = require('../assets/header_curve.png');
const USER: ImageSourcePropType = require('../assets/user1.png');
const STRIP: ImageSourcePropType = require('../assets/sports_strip.png');

/** The pause before the officer form's fields are checked. */
export const OFFICER_FORM_PAUSE_MS = 2000;

/** Buttons without action: the form holds no pictures. */
const PICTURES: readonly PictureButton[] = [
  { key: 'age_proof', caption: 'Upload Age Proof' },
  { key: 'profile_pic', caption: 'Upload Photo (optional)' },
  { key: 'aadhar_path', caption: 'Relevant Doc (optional)' },
];

/**
 * The second step an official fills in for a player: birth date, gender and
 * disciplines, sent with the step-1 data it was given and the official's id.
 */
export function PlayerDisciplineForm({
  route,
}: ScreenProps<'PlayerDisciplineForm'>) {
  // Without params the form still opens: the greeting then has no name, and the body is built from
  // the filled-in values and an empty object.
  const params = route.params ?? {};
  const step = useSecondStep({
    variant: PARA_SLOTS,
    withCatId: true,
    when: 'open',
  });
  /** The service has stored this form's registration: it is not sent again. */
  const stored = useRef(false);
  // Brings the stored state to the screen, since changing a ref renders nothing. The guard in
  // submit reads the ref, which holds its new value at once.
  const [locked, setLocked] = useState(false);
  const watch = useStillHere();

  const submit = useSubmitGuard(async () => {
    if (stored.current) {
      return;
    }
    // Taken before the first await, so that here() can tell after each one whether the screen is
    // still there.
    const here = watch();
    await wait(OFFICER_FORM_PAUSE_MS);
    if (!here()) {
      return;
    }
    // Without checked values nothing is sent, and the form stays open for corrections.
    const values = step.checked();
    if (!values) {
      return;
    }
    const body = buildPlayerGameRegistration(params, values);
    const outcome = playerGameOutcome(await storeplayergamedata(body));
    // Set before the next here() check, because the service has the record even if the screen was
    // left meanwhile. Any other outcome gives false and permits another try.
    stored.current = outcome.kind === 'stored';
    setLocked(stored.current);
    if (!here()) {
      return;
    }
    if (outcome.kind === 'stored') {
      showAlert({
        title: 'Success',
        message: 'Player data submitted successfully.',
      });
    } else if (outcome.kind === 'refused') {
      // The ?? replaces only null or undefined, so an empty message has to be turned into one of
      // these by playerGameOutcome for the general text to appear.
      showAlert({
        title: 'Error',
        message: outcome.message ?? 'Submission failed.',
      });
    } else {
      // The error itself goes to the debug log; the official sees only a general text.
      debugError('Submission Error:', outcome.error);
      showAlert({
        title: 'Error',
        message: 'Something went wrong during registration.',
      });
    }
  });

  return (
    <ScreenBackground testID="screen.PlayerDisciplineForm">
      <View style={styles.header}>
        <Image
          source={HEADER}
          style={styles.headerPicture}
          resizeMode="cover"
        />
        <View style={styles.greeting}>
          <Text style={styles.hi} testID="disciplineForm.greeting">
            {' Hi '}
            <Text style={styles.name}>{params.userName ?? ''}</Text>
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            General Register
          </Text>
        </View>
        <Image source={USER} style={styles.user} />
      </View>
      <SecondStepFields
        step={step}
        testIDPrefix="disciplineForm"
        pictures={PICTURES}
        submit={submit}
        screen={{
          form: 'enter',
          storedNote: locked ? 'Player data submitted.' : null,
        }}
      />
      <Image source={STRIP} style={styles.strip} resizeMode="cover" />
    </ScreenBackground>
  );
}

/**
 * headerPicture is taken out of the row's layout and drawn first, so the greeting and the user
 * picture lie on top of it. A radius of 22 on a 44 by 44 picture makes a circle.
 */
const styles = StyleSheet.create({
  header: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  greeting: { flex: 1 },
  hi: { fontSize: type.heading, color: colors.white },
  name: { fontWeight: 'bold' },
  title: { fontSize: type.body, color: colors.white },
  user: { width: 44, height: 44, borderRadius: 22 },
  strip: { width: '100%', height: 60 },
});
