/*
 * Takes the second step from filled-in fields to tickets. A press of Submit checks the values,
 * joins them with the draft from the route, posts the result, then fetches the acknowledgement and
 * opens PlayerData with it. A ref keeps the ids of a stored registration, so a press after a
 * failed acknowledgement resumes at the fetch. The step hook holds the field values, and
 * SecondStepFields draws them.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  acknowledgement,
  acknowledgementOutcome,
  registrationOutcome,
  storeregisterdata,
} from '../api/registration';
import { describeFailure } from '../api/answers';
import { showAlert } from '../common/alerts/alertText';
import { debugError, debugLog } from '../log/debugLog';
import { FormHeader } from '../common/frames/FormHeader';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { useStillHere } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import type { ScreenProps } from '../navigation/routes';
import { GENERAL_SLOTS } from './disciplineSlots';
import {
  buildPlayerRegistration,
  loggableRegistration,
} from './secondFormRules';
import type { PictureButton } from './SecondStepFields';
import { SecondStepFields } from './SecondStepFields';
import { wait } from './tickets';
import { useSecondStep } from './useSecondStep';

/** The pause between the checks and posting the registration. */
export const SUBMIT_PAUSE_MS = 2000;

/** The picture buttons, in the order shown, with the request key each fills. */
const PICTURES: readonly PictureButton[] = [
  { key: 'age_proof', caption: 'Address Proof (Aadhaar or Bona Fide) ' },
  { key: 'profile_pic', caption: 'Upload Photo' },
  { key: 'aadhar_path', caption: 'Age Proof (optional)' },
];

/** Step 2 of the general registration: birth date, gender, proofs and disciplines. */
export function SecondForm({ navigation, route }: ScreenProps<'SecondForm'>) {
  const draft = route.params ?? {};
  const step = useSecondStep({
    variant: GENERAL_SLOTS,
    withCatId: true,
    when: 'focus',
  });
  /** `player_ids` of a registration the service has stored from this form. */
  const stored = useRef<{ ids: unknown } | null>(null);
  // Mirrors the ref for display, because changing a ref does not render the screen again.
  const [locked, setLocked] = useState(false);
  const watch = useStillHere();

  // The empty dependency list keeps this callback the same between renders. With a new one each
  // time, the effect would run again after setLocked(true) and wipe the stored ids at once.
  useFocusEffect(
    useCallback(() => {
      // The form starts afresh at every focus, and with it the registration.
      stored.current = null;
      setLocked(false);
    }, []),
  );

  /** Asks for the acknowledgement of a stored registration and opens the tickets. */
  const fetchAcknowledgement = async (ids: unknown, here: () => boolean) => {
    const result = await acknowledgement(ids);
    debugLog('Acknowledgement Response:', result);
    const outcome = acknowledgementOutcome(result);
    if (!here()) {
      return;
    }
    // A failure here leaves the stored ids in place, so the next press asks again without posting.
    if (outcome.kind === 'failed') {
      showAlert({ title: 'Error', message: outcome.message });
      return;
    }
    navigation.navigate('PlayerData', { acknowledgementData: outcome.data });
  };

  const submit = useSubmitGuard(async () => {
    const here = watch();
    if (stored.current) {
      // Stored already: never post it twice, only fetch its tickets again.
      await fetchAcknowledgement(stored.current.ids, here);
      return;
    }
    const values = step.checked();
    if (!values) {
      return;
    }
    const body = buildPlayerRegistration(draft, values);
    await wait(SUBMIT_PAUSE_MS);
    // Leaving during the 2000 ms pause ends the run before anything is posted.
    if (!here()) {
      return;
    }
    debugLog('Payload being sent:', loggableRegistration(body));
    const result = await storeregisterdata(body);
    const outcome = registrationOutcome(result);
    if (outcome.kind === 'stored') {
      // The wrapping object keeps the ref truthy whatever the ids are: { ids: undefined } still
      // counts as stored, where a bare undefined would let the next press post again.
      stored.current = { ids: outcome.ids };
    }
    if (!here()) {
      return;
    }
    // Both this branch and 'refused' leave the ref null, so another press repeats the checks and
    // the post. Here the details go to the debug log and the user sees a fixed text; a refusal
    // shows its own message.
    if (outcome.kind === 'failed') {
      debugError('Submission Error:', describeFailure(result));
      showAlert({
        title: 'Error',
        message: 'Something went wrong during registration.',
      });
      return;
    }
    if (outcome.kind === 'refused') {
      showAlert({ title: 'Error', message: outcome.message });
      return;
    }
    // Locks before the acknowledgement is fetched, so the fields stay closed and the note shows
    // even if that fetch fails.
    setLocked(true);
    showAlert({
      title: 'Success',
      message: 'Player data submitted successfully.',
    });
    await fetchAcknowledgement(outcome.ids, here);
  });

  // A non-null note is what disables the fields; Submit sits outside the disabled view and can
  // still be pressed.
  return (
    <ScreenBackground testID="screen.SecondForm">
      <FormHeader title="General Register" backTestID="secondForm.back" />
      <SecondStepFields
        step={step}
        testIDPrefix="secondForm"
        pictures={PICTURES}
        submit={submit}
        screen={{
          form: 'register',
          storedNote: locked
            ? 'Registration stored. Submit fetches its tickets again.'
            : null,
        }}
      />
    </ScreenBackground>
  );
}
