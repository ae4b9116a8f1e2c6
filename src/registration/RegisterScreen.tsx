import React, { useCallback, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { aadhaarOutcome, getaadhar } from '../api/aadhaar';
import { debugError, debugLog } from '../common/debugLog';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors } from '../common/theme';
import type { ScreenProps } from '../shell/routes';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LocationPickers } from './LocationPickers';
import {
  buildRegistrationDraft,
  digitsOnly,
  filterName,
  registerProblem,
} from './registerRules';
import { useLocationCascade } from './useLocationCascade';

const BACK = require('../assets/back.png');

type Tab = 'sports' | 'para' | null;

/** The first step of a general registration: the person and the place. */
export function RegisterScreen({
  navigation,
  route,
}: ScreenProps<'RegisterScreen'>) {
  const verifiedMobile = route.params?.mobile ?? '';
  const [tab, setTab] = useState<Tab>(null);
  const [name, setName] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [mobile, setMobile] = useState(verifiedMobile);
  /** The Aadhaar text now: a duplicate answer for another text is dropped. */
  const aadhaarNow = useRef('');
  const cascade = useLocationCascade({
    withAssembly: true,
    askWhenUnchosen: false,
  });
  const { reset, loadDistricts } = cascade;

  useFocusEffect(
    useCallback(() => {
      setName('');
      setFatherName('');
      setAadhaar('');
      aadhaarNow.current = '';
      setMobile(verifiedMobile);
      reset();
      loadDistricts();
    }, [verifiedMobile, reset, loadDistricts]),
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
    const form = {
      name,
      fatherName,
      aadhaar,
      mobile,
      ...cascade.choices,
    };
    const problem = registerProblem(form);
    if (problem) {
      Alert.alert(problem.title, problem.message);
      return;
    }
    const draft = buildRegistrationDraft(form, cascade.lists);
    debugLog('Data being sent:', draft);
    navigation.navigate('SecondForm', draft);
  };

  return (
    <ScreenBackground testID="screen.RegisterScreen">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          testID="register.back"
        >
          <Image source={BACK} style={styles.back} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>General Register</Text>
      </View>
      <View style={styles.tabs}>
        <Text
          style={[styles.tab, tab === 'sports' ? styles.tabMarked : null]}
          onPress={() => {
            setTab('sports');
            navigation.navigate('FormScreen');
          }}
          testID="register.tab.sports"
        >
          Sports / Games
        </Text>
        <Text
          style={[styles.tab, tab === 'para' ? styles.tabMarked : null]}
          onPress={() => {
            setTab('para');
            navigation.navigate('ParaScreen');
          }}
          testID="register.tab.para"
        >
          Para Sports
        </Text>
      </View>
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <FloatingLabelInput
            label="Name / పేరు *"
            value={name}
            onChangeText={text => setName(filterName(text))}
            maxLength={30}
            customTop={-5}
            testID="register.name"
          />
          <FloatingLabelInput
            label="Father's Name / తండ్రి పేరు *"
            value={fatherName}
            onChangeText={text => setFatherName(filterName(text))}
            maxLength={30}
            testID="register.father"
          />
          <FloatingLabelInput
            label="Aadhar / ఆధార్ *"
            value={aadhaar}
            onChangeText={changeAadhaar}
            keyboardType="numeric"
            maxLength={12}
            testID="register.aadhaar"
          />
          <FloatingLabelInput
            label="Mobile No / మొబైల్ నంబర్"
            value={mobile}
            onChangeText={text => setMobile(digitsOnly(text))}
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
          <Pressable
            onPress={handleSubmit}
            accessibilityRole="button"
            style={styles.submit}
            testID="register.submit"
          >
            <Text style={styles.submitText}>SAVE AND CONTINUE</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ScreenBackground>
  );
}

export const stepOneStyles = StyleSheet.create({
  submit: {
    marginTop: 20,
    marginBottom: 30,
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  form: { padding: 20 },
});

const styles = StyleSheet.create({
  ...stepOneStyles,
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  back: { width: 28, height: 28, tintColor: colors.white },
  title: {
    marginLeft: 16,
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.white,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 16,
  },
  tab: { color: colors.white, fontSize: 17, paddingBottom: 4 },
  tabMarked: {
    fontWeight: 'bold',
    borderBottomWidth: 2,
    borderBottomColor: colors.orange,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
