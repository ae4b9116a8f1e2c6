/*
 * Collects the person and the place for a general registration and passes them to the second form
 * as one draft. A shared hook holds the fields and the chain of location lists; this screen adds
 * the reset on focus, the duplicate check of the Aadhaar number and the submission. Typing feeds
 * the check, which runs beside the form and may empty the field. Submission first applies the
 * rules, then builds the draft from the chosen entries and navigates.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { aadhaarOutcome, getaadhar } from '../api/aadhaar';
import { describeFailure } from '../api/answers';
import { debugError, debugLog } from '../log/debugLog';
import { FormHeader } from '../common/frames/FormHeader';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { useStillHere } from '../common/hooks/useLoad';
import type { ScreenProps } from '../navigation/routes';
import { LocationPickers, SELECT_LOCATION_LABELS } from './LocationPickers';
import { buildRegistrationDraft, registerProblem } from './registerRules';
import {
  PersonFields,
  SaveAndContinue,
  StepOneSheet,
  StepOneTabs,
  passesChecks,
  useStepOneForm,
} from './StepOneForm';
import { showAlert } from '../common/alerts/alertText';
import { AADHAAR_DIGITS, digitsUpTo } from '../common/format/digits';

/** The first step of a general registration: the person and the place. */
export function RegisterScreen({
  navigation,
  route,
}: ScreenProps<'RegisterScreen'>) {
  // An empty string means that no number was verified. That same value leaves the mobile field
  // empty and makes it editable.
  const verifiedMobile = route.params?.mobile ?? '';
  const stepOne = useStepOneForm({
    withAssembly: true,
    askWhenUnchosen: false,
    mobile: verifiedMobile,
  });
  const { form, cascade, clearPerson, setAadhaar } = stepOne;
  /** The Aadhaar text now: a duplicate answer for another text is dropped. */
  const aadhaarNow = useRef('');
  const watch = useStillHere();
  const { reset, loadDistricts } = cascade;

  // Runs at the first showing and at each return to the screen, so a person entered before does
  // not linger. The useCallback is needed because a new function on each render would run the
  // effect again and wipe the form while it is being filled.
  useFocusEffect(
    useCallback(() => {
      clearPerson(verifiedMobile);
      aadhaarNow.current = '';
      reset();
      loadDistricts();
    }, [verifiedMobile, clearPerson, reset, loadDistricts]),
  );

  // Asks whether the number is already registered. Only a duplicate verdict touches the form; a
  // failed request is logged and the number stays, so a service that is down does not block the
  // user.
  const checkAadhaarExists = async (number: string) => {
    if (number.length !== 12) {
      return;
    }
    // Taken before the request, so that after the wait it can tell whether the screen this check
    // began on is still in use.
    const here = watch();
    const result = await getaadhar(number);
    const outcome = aadhaarOutcome(result);
    if (outcome.kind === 'failed') {
      debugError('Aadhaar check failed:', describeFailure(result));
      return;
    }
    debugLog('Aadhaar API Response:', outcome);
    if (!here()) {
      return;
    }
    // The answer may concern a number edited since. If 12 digits were sent and one was then
    // deleted, the texts differ and the verdict is dropped.
    if (outcome.kind === 'duplicate' && aadhaarNow.current === number) {
      showAlert({ title: 'Duplicate Aadhaar', message: outcome.message });
      // The ref and the field must change together, or a later comparison would use a text that is
      // no longer shown.
      aadhaarNow.current = '';
      setAadhaar('');
    }
  };

  const changeAadhaar = (text: string) => {
    const digits = digitsUpTo(text, AADHAAR_DIGITS);
    // The ref is set before the check starts, because the check compares against it. The form
    // state would not do: the waiting function would see the value from the render it was created
    // in.
    aadhaarNow.current = digits;
    setAadhaar(digits);
    if (digits.length === 12) {
      checkAadhaarExists(digits);
    }
  };

  const handleSubmit = () => {
    if (!passesChecks(registerProblem(form))) {
      return;
    }
    // The lists are passed along because the form's choices are resolved against the entries
    // loaded at that moment.
    const draft = buildRegistrationDraft(form, cascade.lists);
    debugLog('Data being sent:', draft);
    navigation.navigate('SecondForm', draft);
  };

  return (
    <ScreenBackground testID="screen.RegisterScreen">
      <FormHeader
        title="General Register"
        backTestID="register.back"
        style={styles.header}
      />
      <StepOneTabs
        look="plain"
        onSports={() => navigation.navigate('FormScreen')}
        onPara={() => navigation.navigate('ParaScreen')}
        testIDPrefix="register"
      />
      <StepOneSheet>
        <PersonFields
          stepOne={stepOne}
          testIDPrefix="register"
          labels={{
            name: 'Name / పేరు *',
            father: "Father's Name / తండ్రి పేరు *",
            aadhaar: 'Aadhar / ఆధార్ *',
            mobile: 'Mobile No / మొబైల్ నంబర్',
          }}
          nameMaxLength={30}
          nameTop={-5}
          onAadhaar={changeAadhaar}
          mobileEditable={verifiedMobile === ''}
        />
        <LocationPickers
          cascade={cascade}
          labels={SELECT_LOCATION_LABELS}
          testIDPrefix="register"
        />
        <SaveAndContinue onPress={handleSubmit} testID="register.submit" />
      </StepOneSheet>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 0 },
});
