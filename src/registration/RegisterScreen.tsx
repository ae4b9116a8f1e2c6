import React, { useCallback, useRef } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { aadhaarOutcome, getaadhar } from '../api/aadhaar';
import { debugError, debugLog } from '../common/debugLog';
import { FormHeader } from '../common/FormHeader';
import { ScreenBackground } from '../common/ScreenBackground';
import { sheets } from '../common/theme';
import type { ScreenProps } from '../navigation/routes';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LocationPickers } from './LocationPickers';
import {
  buildRegistrationDraft,
  digitsOnly,
  registerProblem,
} from './registerRules';
import {
  SaveAndContinue,
  StepOneTabs,
  passesChecks,
  stepOneStyles,
  useStepOneForm,
} from './StepOneForm';

/** The first step of a general registration: the person and the place. */
export function RegisterScreen({
  navigation,
  route,
}: ScreenProps<'RegisterScreen'>) {
  const verifiedMobile = route.params?.mobile ?? '';
  const stepOne = useStepOneForm({
    withAssembly: true,
    askWhenUnchosen: false,
    mobile: verifiedMobile,
  });
  const { form, cascade, clearPerson, setAadhaar } = stepOne;
  /** The Aadhaar text now: a duplicate answer for another text is dropped. */
  const aadhaarNow = useRef('');
  const { reset, loadDistricts } = cascade;

  useFocusEffect(
    useCallback(() => {
      clearPerson(verifiedMobile);
      aadhaarNow.current = '';
      reset();
      loadDistricts();
    }, [verifiedMobile, clearPerson, reset, loadDistricts]),
  );

  const checkAadhaarExists = async (number: string) => {
    if (number.length !== 12) {
      return;
    }
    const result = await getaadhar(number);
    const outcome = aadhaarOutcome(result);
    if (outcome.kind === 'failed') {
      debugError(
        'Aadhaar check failed:',
        result.kind === 'unreachable' ? result.error : result,
      );
      return;
    }
    debugLog('Aadhaar API Response:', result.kind === 'answer' && result.data);
    if (outcome.kind === 'duplicate' && aadhaarNow.current === number) {
      Alert.alert('Duplicate Aadhaar', outcome.message);
      aadhaarNow.current = '';
      setAadhaar('');
    }
  };

  const changeAadhaar = (text: string) => {
    const digits = digitsOnly(text);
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
      <View style={sheets.form}>
        <ScrollView
          contentContainerStyle={stepOneStyles.form}
          keyboardShouldPersistTaps="handled"
        >
          <FloatingLabelInput
            label="Name / పేరు *"
            value={form.name}
            onChangeText={stepOne.typeName}
            maxLength={30}
            customTop={-5}
            testID="register.name"
          />
          <FloatingLabelInput
            label="Father's Name / తండ్రి పేరు *"
            value={form.fatherName}
            onChangeText={stepOne.typeFatherName}
            maxLength={30}
            testID="register.father"
          />
          <FloatingLabelInput
            label="Aadhar / ఆధార్ *"
            value={form.aadhaar}
            onChangeText={changeAadhaar}
            keyboardType="numeric"
            maxLength={12}
            testID="register.aadhaar"
          />
          <FloatingLabelInput
            label="Mobile No / మొబైల్ నంబర్"
            value={form.mobile}
            onChangeText={stepOne.typeMobile}
            keyboardType="phone-pad"
            maxLength={10}
            editable={verifiedMobile === ''}
            testID="register.mobile"
          />
          <LocationPickers
            cascade={cascade}
            labels={{
              district: 'Select District / జిల్లా *',
              mandal: 'Select Mandal / మండలం *',
              village: 'Select Village / గ్రామం *',
              assembly: 'Select Assembly / అసెంబ్లీ *',
            }}
            testIDPrefix="register"
          />
          <SaveAndContinue onPress={handleSubmit} testID="register.submit" />
        </ScrollView>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 0 },
});
