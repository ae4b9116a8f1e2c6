/*
 * Shows the second step of a para registration and takes its submission through three requests:
 * registration, acknowledgement and SMS. `useSecondStep` holds the fields, while the `chain` ref
 * records the furthest step that succeeded, and each Submit starts from there. A successful answer
 * is written to `chain` before the code looks at whether the form still shows, so a late answer
 * counts even when nothing is displayed. Navigation and alerts come after that look.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import type {
  AcknowledgementData,
  TicketRecord,
} from '../api/registrationRecords';
import {
  paraAcknowledgement,
  paraAcknowledgementOutcome,
  paraRegistrationOutcome,
  sendAcknowledgement,
  smsOutcome,
  storeregisterparadata,
} from '../api/registration';
import type { ServiceId } from '../api/registrationRecords';
import { askAlert, showAlert } from '../common/alerts/alertText';
import { debugError, debugLog } from '../log/debugLog';
import { FormHeader } from '../common/frames/FormHeader';
import { LoginPicture } from './LoginPicture';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { useStillHere } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import type { ScreenProps } from '../navigation/routes';
import { PARA_SLOTS } from './disciplineSlots';
import {
  buildParaPlayerRegistration,
  smsAcknowledgementRequest,
} from './paraFormRules';
import { loggableRegistration } from './secondFormRules';
import type { PictureButton } from './SecondStepFields';
import { SecondStepFields } from './SecondStepFields';
import { wait } from './tickets';
import { useSecondStep } from './useSecondStep';

const STRIP: ImageSourcePropType = require('../assets/sports_strip.png');

/** The pause before the para form's fields are checked. */
export const PARA_PAUSE_MS = 3000;

/**
 * The key ties a button to its picture, and `disabled_path` is also the name under which that
 * picture goes into the registration body.
 */
const PICTURES: readonly PictureButton[] = [
  { key: 'disabled_path', caption: 'Upload Disability Proof' },
  { key: 'profile_pic', caption: 'Upload Photo' },
  { key: 'aadhar_path', caption: 'Relevant Doc' },
];

/**
 * Shown when the registration fails without a refusal from the service; the cause itself goes to
 * the debug log.
 */
const FAILED = 'Something went wrong during registration.';

/**
 * How far a submission got. A step that succeeded is never repeated: the
 * next "Submit" goes on from the step that failed.
 */
type Chain =
  | { stage: 'form' }
  | { stage: 'stored'; playerId: ServiceId }
  | { stage: 'acknowledged'; data: AcknowledgementData; first: TicketRecord }
  | { stage: 'done'; data: AcknowledgementData };

/** Step 2 of a para registration: its submission, tickets and SMS. */
export function ParaSecondForm({
  navigation,
  route,
}: ScreenProps<'ParaSecondForm'>) {
  // Without route parameters the form works on an empty draft.
  const draft = route.params ?? {};
  const step = useSecondStep({
    variant: PARA_SLOTS,
    withCatId: false,
    when: 'open',
  });
  // A ref, because one run writes it and reads it again after an await. State would still show the
  // value of the render in which the run began.
  const chain = useRef<Chain>({ stage: 'form' });
  // State, unlike `chain`, because the note on the form has to be drawn again when it changes.
  const [locked, setLocked] = useState(false);
  const watch = useStillHere();
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run at unmount. A screen that merely covers the
  // form leaves `mounted` true.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  /** The SMS answer is shown over the tickets it follows, or over this form. */
  const ticketsOrFormShown = () =>
    mounted.current &&
    (navigation.isFocused() ||
      navigation.getState().routes.at(-1)?.name === 'PlayerParaData');

  /** The checks and the registration; true once the service stored it. */
  const store = async (here: () => boolean): Promise<boolean> => {
    // The fields are read after the pause, so the values checked are those at its end. If the user
    // has left by then, nothing is checked or sent.
    await wait(PARA_PAUSE_MS);
    if (!here()) {
      return false;
    }
    // No values means that a check failed. The stage stays 'form', and the next Submit starts from
    // the beginning.
    const values = step.checked();
    if (!values) {
      return false;
    }
    const body = buildParaPlayerRegistration(draft, values);
    debugLog('Data being sent:', loggableRegistration(body));
    const outcome = paraRegistrationOutcome(await storeregisterparadata(body));
    // Must come before the `here()` test: if the user had left and this were skipped, the next
    // Submit would register the same player a second time.
    if (outcome.kind === 'stored') {
      chain.current = { stage: 'stored', playerId: outcome.playerId };
      // Locked even when the answer comes while another screen shows: no
      // edit made on the way back could reach the service.
      setLocked(true);
    }
    // The user has left: no alert, and false ends the run. What was stored stays in `chain` for
    // the next Submit.
    if (!here()) {
      return false;
    }
    if (outcome.kind === 'failed') {
      debugError('Fetch Error:', outcome.error);
      showAlert({ title: 'Error', message: FAILED });
      return false;
    }
    // A refusal shows the service's own text and keeps the stage at 'form', so the user can
    // correct the fields and submit again.
    if (outcome.kind === 'refused') {
      showAlert({ title: 'Error', message: outcome.message });
      return false;
    }
    showAlert({
      title: 'Success',
      message: 'Player data submitted successfully.',
    });
    return true;
  };

  /** The acknowledgement of the stored player; true once the tickets opened. */
  const acknowledge = async (
    playerId: ServiceId,
    here: () => boolean,
  ): Promise<boolean> => {
    const outcome = paraAcknowledgementOutcome(
      await paraAcknowledgement(playerId),
    );
    // Kept before the `here()` test too, so that a user who left does not cause a second fetch.
    // `first` is the row the SMS is built from.
    if (outcome.kind === 'rows') {
      chain.current = {
        stage: 'acknowledged',
        data: outcome.data,
        first: outcome.first,
      };
    }
    if (!here()) {
      return false;
    }
    if (outcome.kind === 'failed') {
      debugError('Fetch Error:', outcome.error);
      showAlert({ title: 'Error', message: outcome.message });
      return false;
    }
    navigation.navigate('PlayerParaData', {
      acknowledgementData: outcome.data,
    });
    return true;
  };

  // The stage moves to 'done' on success alone. After a refusal or failure it stays
  // 'acknowledged', and the next Submit sends the SMS again.
  const sendSms = async (data: AcknowledgementData, first: TicketRecord) => {
    const outcome = smsOutcome(
      await sendAcknowledgement(smsAcknowledgementRequest(first)),
    );
    if (outcome.kind === 'success') {
      chain.current = { stage: 'done', data };
    }
    // The tickets have opened over the form by now, so the test has to accept either screen.
    if (!ticketsOrFormShown()) {
      return;
    }
    if (outcome.kind === 'success') {
      askAlert({
        title: 'Success',
        message: outcome.message,
        buttons: [{ text: 'OK' }],
      });
    } else {
      // A refusal may bring its own message, such as 'Gateway busy'; without one the fixed text is
      // shown.
      if (outcome.kind === 'failed') {
        debugError('Fetch Error:', outcome.error);
      }
      showAlert({
        title: 'Error',
        message: outcome.message ?? 'SMS sending failed.',
      });
    }
  };

  // The guard drops a second tap while a run is going on, so two taps send each request once.
  const submit = useSubmitGuard(async () => {
    const here = watch();
    // At any later stage `store` is skipped, and with it the pause and the field checks.
    if (chain.current.stage === 'form' && !(await store(here))) {
      return;
    }
    // Read after `store`, which has replaced the value: a fresh run arrives here as 'stored'.
    const now = chain.current;
    if (now.stage === 'stored') {
      if (await acknowledge(now.playerId, here)) {
        // `acknowledge` has moved the chain on, so it is read again. The stage test also gives
        // TypeScript the `data` and `first` fields.
        const next = chain.current;
        if (next.stage === 'acknowledged') {
          await sendSms(next.data, next.first);
        }
      }
    } else if (now.stage === 'acknowledged') {
      // A retry of the SMS alone: the tickets are not opened again.
      await sendSms(now.data, now.first);
    } else if (now.stage === 'done') {
      // Nothing is left to send: the tickets open again.
      navigation.navigate('PlayerParaData', { acknowledgementData: now.data });
    }
  });

  return (
    <ScreenBackground testID="screen.ParaSecondForm">
      <FormHeader
        title="Para Register"
        backTestID="paraForm.back"
        right={<LoginPicture testID="paraForm.login" />}
      />
      <SecondStepFields
        step={step}
        testIDPrefix="paraForm"
        pictures={PICTURES}
        submit={submit}
        screen={{
          form: 'register',
          storedNote: locked
            ? 'Registration stored. Submit finishes its acknowledgement.'
            : null,
        }}
      />
      <Image source={STRIP} style={styles.strip} resizeMode="cover" />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 60 },
});
