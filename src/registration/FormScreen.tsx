import React, { useEffect, useState } from 'react';
import {
  Alert,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { debugLog, maskDigits } from '../common/debugLog';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors } from '../common/theme';
import type { ScreenProps } from '../shell/routes';
import { FloatingLabelInput } from './FloatingLabelInput';
import { LocationPickers } from './LocationPickers';
import { stepOneStyles } from './RegisterScreen';
import {
  buildRegistrationDraft,
  digitsOnly,
  filterName,
  formScreenProblem,
} from './registerRules';
import { useLocationCascade } from './useLocationCascade';

const HEADER = require('../assets/background.png');
const CORNER = require('../assets/user1.png');
const FOOTER = require('../assets/running.png');

type Tab = 'sports' | 'para' | null;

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
  const mobileNumber = route.params?.mobileNumber ?? '';
  const [tab, setTab] = useState<Tab>(null);
  const [name, setName] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [mobile, setMobile] = useState(digitsOnly(mobileNumber));
  const cascade = useLocationCascade({
    withAssembly: false,
    askWhenUnchosen: true,
  });
  const { loadDistricts } = cascade;

  useEffect(() => {
    loadDistricts().then(outcome => {
      if (outcome?.kind === 'not-list') {
        debugLog('No districts data available.');
      }
    });
  }, [loadDistricts]);

  const handleSubmit = () => {
    const form = {
      name,
      fatherName,
      aadhaar,
      mobile,
      ...cascade.choices,
      assembly: '' as const,
    };
    const problem = formScreenProblem(form);
    if (problem) {
      Alert.alert(problem.title, problem.message);
      return;
    }
    const draft = buildRegistrationDraft(form, cascade.lists);
    debugLog('Mobile Number:', maskDigits(mobile));
    debugLog('Data being sent to SecondForm:', draft);
    navigation.navigate('SecondForm', draft);
  };

  const tabStyle = (which: Tab) => [
    styles.tab,
    tab === null
      ? styles.tabWhite
      : tab === which
      ? styles.tabMarked
      : styles.tabDimmed,
  ];

  return (
    <ScreenBackground testID="screen.FormScreen">
      <View style={styles.header}>
        <Image
          source={HEADER}
          style={styles.headerPicture}
          resizeMode="cover"
        />
        <Text style={styles.title}>General Register</Text>
        <Image source={CORNER} style={styles.corner} resizeMode="contain" />
      </View>
      <View style={styles.tabs}>
        <Text
          style={tabStyle('sports')}
          onPress={() => {
            setTab('sports');
            navigation.navigate('FormScreen', { mobileNumber });
          }}
          testID="form.tab.sports"
        >
          Sports / Games
        </Text>
        <Text
          style={tabStyle('para')}
          onPress={() => {
            setTab('para');
            navigation.navigate('ParaScreen', { mobileNumber });
          }}
          testID="form.tab.para"
        >
          Para Sports
        </Text>
      </View>
      <View style={styles.card}>
        <ScrollView
          contentContainerStyle={stepOneStyles.form}
          keyboardShouldPersistTaps="handled"
        >
          <FloatingLabelInput
            label={required('Name / పేరు')}
            value={name}
            onChangeText={text => setName(filterName(text))}
            testID="form.name"
          />
          <FloatingLabelInput
            label={required("Father's Name / తండ్రి పేరు")}
            value={fatherName}
            onChangeText={text => setFatherName(filterName(text))}
            testID="form.father"
          />
          <FloatingLabelInput
            label="Aadhaar / ఆధార్"
            value={aadhaar}
            onChangeText={setAadhaar}
            keyboardType="numeric"
            maxLength={12}
            testID="form.aadhaar"
          />
          <FloatingLabelInput
            label="Mobile No / మొబైల్ నంబర్ "
            value={mobile}
            onChangeText={text => setMobile(digitsOnly(text))}
            keyboardType="phone-pad"
            maxLength={10}
            testID="form.mobile"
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
          <Pressable
            onPress={handleSubmit}
            accessibilityRole="button"
            style={stepOneStyles.submit}
            testID="form.submit"
          >
            <Text style={stepOneStyles.submitText}>SAVE AND CONTINUE</Text>
          </Pressable>
        </ScrollView>
      </View>
      <Image source={FOOTER} style={styles.footer} resizeMode="contain" />
    </ScreenBackground>
  );
}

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
  title: { fontSize: 22, fontWeight: 'bold', color: colors.white },
  corner: { width: 40, height: 40 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 14,
  },
  tab: {
    color: colors.white,
    fontSize: 17,
    paddingBottom: 4,
    borderBottomWidth: 2,
  },
  tabWhite: { borderBottomColor: colors.white },
  tabMarked: { borderBottomColor: colors.orange, fontWeight: 'bold' },
  tabDimmed: { borderBottomColor: 'transparent', opacity: 0.5 },
  card: {
    flex: 1,
    marginHorizontal: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
  },
  footer: { width: '100%', height: 50 },
});
