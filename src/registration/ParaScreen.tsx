/*
 * Shows the first step of a para registration and hands its draft to ParaSecondForm. The person
 * and the places come from the shared step-one hook, while the disability figure is kept in this
 * screen's own state and joined to them on submit. Districts are requested on mount and the
 * mandals after a district is chosen; an unusable answer to either ends in an alert through
 * listAlert. The user picture in the header leads away to the officer login.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ListOutcome } from '../api/locations';
import { showAlert } from '../common/alerts/alertText';
import { debugLog, maskDigits } from '../log/debugLog';
import { FormHeader } from '../common/frames/FormHeader';
import { LoginPicture } from './LoginPicture';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { useStillHere } from '../common/hooks/useLoad';
import type { ScreenProps } from '../navigation/routes';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LocationPickers, SELECT_LOCATION_LABELS } from './LocationPickers';
import { RequiredLabel } from './RequiredLabel';
import { buildParaDraft, paraProblem } from './registerRules';
import {
  PersonFields,
  SaveAndContinue,
  StepOneSheet,
  StepOneTabs,
  passesChecks,
  useStepOneForm,
} from './StepOneForm';

/** The alert of a list answer that is not a list, or of a failed request. */
function listAlert<T>(
  outcome: ListOutcome<T> | null,
  texts: { notList: string; failed: string },
) {
  // A null outcome and a proper list, even an empty one, both pass without an alert.
  if (outcome?.kind === 'not-list') {
    showAlert({ title: 'Error', message: texts.notList });
  } else if (outcome?.kind === 'failed') {
    showAlert({ title: 'Error', message: texts.failed });
  }
}

/**
 * The first step of a para registration: the person, the place and the
 * disability percentage. It keeps what was typed for as long as it lives.
 */
export function ParaScreen({ navigation }: ScreenProps<'ParaScreen'>) {
  // The mobile field starts empty even when the route carries a number. With askWhenUnchosen off,
  // "Select" as the district is not meant to send a request, unlike in FormScreen.
  const stepOne = useStepOneForm({
    withAssembly: true,
    askWhenUnchosen: false,
    mobile: '',
    // An answer that comes after the screen lost the focus tells nobody.
    onMandals: outcome =>
      listAlert(outcome, {
        notList: 'No mandals data available.',
        failed: 'Failed to fetch mandals.',
      }),
  });
  const { form, cascade } = stepOne;
  const { loadDistricts } = cascade;
  // Kept as typed text, so '45%' reaches the next step with its sign.
  const [phy, setPhy] = useState('');

  const watch = useStillHere();

  useEffect(() => {
    // Must be taken before the request starts, since it stands for the visit that asked. If the
    // user leaves and returns before the answer comes, here() is false and no alert appears.
    const here = watch();
    // Both dependencies must keep their identity between renders, or the districts would be asked
    // for again.
    loadDistricts().then(
      outcome =>
        here() &&
        listAlert(outcome, {
          notList: 'No districts data available.',
          failed: 'Failed to fetch districts.',
        }),
    );
  }, [loadDistricts, watch]);

  const handleSubmit = () => {
    // The problem is shown to the user by passesChecks; returning here keeps the form open as it
    // was typed.
    if (!passesChecks(paraProblem(form))) {
      return;
    }
    // The lists go in along with the form because the draft carries details of the picked entries,
    // such as the asid 101 for "Eastvale North", and the figure is added separately.
    const draft = buildParaDraft(form, cascade.lists, phy);
    debugLog('Mobile Number:', maskDigits(form.mobile));
    debugLog('Data being sent to SecondForm:', draft);
    // The form stays mounted below the second step, so going back finds every field as it was
    // left.
    navigation.navigate('ParaSecondForm', draft);
  };

  return (
    <ScreenBackground testID="screen.ParaScreen">
      <FormHeader
        title="Para Register"
        backTestID="para.back"
        style={styles.header}
        right={<LoginPicture testID="para.login" />}
      />
      <StepOneTabs
        look="plain"
        onSports={() => navigation.navigate('RegisterScreen')}
        onPara={() => navigation.navigate('ParaScreen')}
        testIDPrefix="para"
      />
      <StepOneSheet>
        <PersonFields
          stepOne={stepOne}
          testIDPrefix="para"
          labels={{
            name: 'Name / పేరు *',
            father: "Father's Name / తండ్రి పేరు *",
            aadhaar: 'Aadhaar / ఆధార్',
            mobile: 'Mobile No / మొబైల్ నంబర్',
          }}
          nameMaxLength={30}
        />
        <LocationPickers
          cascade={cascade}
          labels={SELECT_LOCATION_LABELS}
          testIDPrefix="para"
        />
        <FloatingLabelInput
          label={<RequiredLabel>Disability% / వైకల్యం</RequiredLabel>}
          value={phy}
          onChangeText={setPhy}
          keyboardType="phone-pad"
          maxLength={10}
          testID="para.disability"
        />
        <SaveAndContinue onPress={handleSubmit} testID="para.submit" />
      </StepOneSheet>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 0 },
});
