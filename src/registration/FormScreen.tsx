/*
 * Shows the first registration step for the general form and hands the result to SecondForm as
 * route params. The typed fields and the chosen places live in one useStepOneForm object, which
 * the person fields, the location pickers and the submit handler all share. Districts are asked
 * for on mount, and the later lists follow from choices made in the pickers. On submit the form is
 * checked first, and only a form without a problem is turned into a draft and passed on.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { debugLog, maskDigits } from '../log/debugLog';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, type } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import { LocationPickers } from './LocationPickers';
import {
  buildOlderFormDraft,
  digitsOnly,
  formScreenProblem,
} from './registerRules';
import {
  PersonFields,
  SaveAndContinue,
  StepOneTabs,
  passesChecks,
  stepOneStyles,
  useStepOneForm,
} from './StepOneForm';

/**
 * The bundler resolves these image paths while building, so each require needs a literal string
 * and cannot take a computed path.
 */
const HEADER = require('../assets/background.webp');
const CORNER = require('../assets/user1.png');
const FOOTER = require('../assets/running.png');

/** A label followed by a red bold " *". */
function required(text: string) {
  return (
    <>
      {text}
      <Text style={styles.star}> *</Text>
    </>
  );
}

/** The older general form: no assembly, no Aadhaar check, kept on refocus. */
export function FormScreen({ navigation, route }: ScreenProps<'FormScreen'>) {
  // Opened without params, the form starts with an empty number. The value is kept as received for
  // the tabs to pass on, while the form itself gets only its digits.
  const mobileNumber = route.params?.mobileNumber ?? '';
  // Without an assembly the cascade has no fourth level to fill, matching the labels below, which
  // leave assembly out. With askWhenUnchosen, going back to "Select" as the district still sends a
  // mandal request, with an empty body.
  const stepOne = useStepOneForm({
    withAssembly: false,
    askWhenUnchosen: true,
    mobile: digitsOnly(mobileNumber),
  });
  const { form, cascade } = stepOne;
  // Taken out of the cascade so that the effect depends on this function alone and not on the
  // whole object.
  const { loadDistricts } = cascade;

  // Runs again whenever loadDistricts changes identity, so the hook must keep it stable for the
  // districts to be asked for once per mount.
  useEffect(() => {
    // The outcome can be null, hence the optional access. An answer that is not a list is only
    // logged here, whereas ParaScreen shows an alert for it.
    loadDistricts().then(outcome => {
      if (outcome?.kind === 'not-list') {
        debugLog('No districts data available.');
      }
    });
  }, [loadDistricts]);

  const handleSubmit = () => {
    // A failed check leaves the user on this screen with the typed text untouched.
    if (!passesChecks(formScreenProblem(form))) {
      return;
    }
    const draft = buildOlderFormDraft(form, cascade.lists);
    // The number is masked before it reaches the log; the test of this screen fails if the full
    // mobile or Aadhaar number shows up in the console output.
    debugLog('Mobile Number:', maskDigits(form.mobile));
    debugLog('Data being sent to SecondForm:', draft);
    navigation.navigate('SecondForm', draft);
  };

  return (
    <ScreenBackground testID="screen.FormScreen">
      <View style={styles.header}>
        <Image
          source={HEADER}
          style={styles.headerPicture}
          resizeMode="cover"
        />
        <Text accessibilityRole="header" style={styles.title}>
          General Register
        </Text>
        <Image source={CORNER} style={styles.corner} resizeMode="contain" />
      </View>
      <StepOneTabs
        look="underlined"
        onSports={() => navigation.navigate('FormScreen', { mobileNumber })}
        onPara={() => navigation.navigate('ParaScreen', { mobileNumber })}
        testIDPrefix="form"
      />
      <View style={styles.card}>
        <ScrollView
          contentContainerStyle={stepOneStyles.form}
          keyboardShouldPersistTaps="handled"
        >
          <PersonFields
            stepOne={stepOne}
            testIDPrefix="form"
            labels={{
              name: required('Name / పేరు'),
              father: required("Father's Name / తండ్రి పేరు"),
              aadhaar: 'Aadhaar / ఆధార్',
              mobile: 'Mobile No / మొబైల్ నంబర్ ',
            }}
          />
          <LocationPickers
            cascade={cascade}
            labels={{
              district: required('District / జిల్లా'),
              mandal: required('Mandal / మండలం'),
              village: required('Village / గ్రామం'),
            }}
            testIDPrefix="form"
          />
          <SaveAndContinue onPress={handleSubmit} testID="form.submit" />
        </ScrollView>
      </View>
      <Image source={FOOTER} style={styles.footer} resizeMode="contain" />
    </ScreenBackground>
  );
}

/**
 * The header picture is laid absolutely over the whole header, and overflow 'hidden' is what cuts
 * it to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  star: { color: colors.red, fontWeight: 'bold' },
  header: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { fontSize: type.title, fontWeight: 'bold', color: colors.white },
  corner: { width: 40, height: 40 },
  card: {
    flex: 1,
    marginHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
  },
  footer: { width: '100%', height: 50 },
});
