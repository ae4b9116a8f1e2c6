/**
 * What the general step-1 forms share: the person's fields with their typing
 * filters, the location cascade, the two tabs and "SAVE AND CONTINUE".
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../common/PrimaryButton';
import { colors, type } from '../common/theme';
import type { AlertText } from '../common/alertText';
import { showAlert } from '../common/alertText';
import type { StepOneForm } from './registerRules';
import { digitsOnly, filterName } from './registerRules';
import type { CascadeOptions } from './useLocationCascade';
import { useLocationCascade } from './useLocationCascade';

/**
 * The form's texts and places. Names keep letters and blanks, the mobile
 * number digits; the Aadhaar number is the caller's to filter.
 */
export function useStepOneForm(options: CascadeOptions & { mobile: string }) {
  const [name, setName] = useState('');
  const [fatherName, setFatherName] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [mobile, setMobile] = useState(options.mobile);
  const cascade = useLocationCascade(options);
  const form: StepOneForm = {
    name,
    fatherName,
    aadhaar,
    mobile,
    ...cascade.choices,
  };
  /** Empties the person's fields; the mobile field shows `mobileNow`. */
  const clearPerson = useCallback((mobileNow: string) => {
    setName('');
    setFatherName('');
    setAadhaar('');
    setMobile(mobileNow);
  }, []);
  return {
    form,
    cascade,
    clearPerson,
    typeName: (text: string) => setName(filterName(text)),
    typeFatherName: (text: string) => setFatherName(filterName(text)),
    typeMobile: (text: string) => setMobile(digitsOnly(text)),
    setAadhaar,
  };
}

/** Shows the first failed check; true when there was none. */
export function passesChecks(problem: AlertText | null): boolean {
  if (problem) {
    showAlert(problem);
    return false;
  }
  return true;
}

type Tab = 'sports' | 'para';

/**
 * "Sports / Games" and "Para Sports". The tab last tapped stays marked for as
 * long as the screen lives. `plain`: nothing is marked before a tap, a tapped
 * tab is bold and underlined in orange. `underlined`: both are underlined in
 * white before a tap; then the tapped one is orange and the other dimmed.
 */
export function StepOneTabs({
  look,
  onSports,
  onPara,
  testIDPrefix,
}: {
  look: 'plain' | 'underlined';
  onSports: () => void;
  onPara: () => void;
  testIDPrefix: string;
}) {
  const [tapped, setTapped] = useState<Tab | null>(null);
  const styleOf = (tab: Tab) => {
    if (tapped === tab) {
      return styles.tabMarked;
    }
    if (look === 'plain') {
      return styles.tabPlain;
    }
    return tapped === null ? styles.tabWhite : styles.tabDimmed;
  };
  const tabs: Array<[Tab, string, () => void]> = [
    ['sports', 'Sports / Games', onSports],
    ['para', 'Para Sports', onPara],
  ];
  return (
    <View style={styles.tabs}>
      {tabs.map(([tab, caption, open]) => (
        <Text
          key={tab}
          style={[styles.tab, styleOf(tab)]}
          onPress={() => {
            setTapped(tab);
            open();
          }}
          testID={`${testIDPrefix}.tab.${tab}`}
        >
          {caption}
        </Text>
      ))}
    </View>
  );
}

export function SaveAndContinue({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}) {
  return (
    <PrimaryButton
      title="SAVE AND CONTINUE"
      onPress={onPress}
      style={styles.submit}
      testID={testID}
    />
  );
}

export const stepOneStyles = StyleSheet.create({
  form: { padding: 20 },
});

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 14,
  },
  tab: {
    color: colors.white,
    fontSize: type.button,
    paddingBottom: 4,
    borderBottomWidth: 2,
  },
  tabPlain: { borderBottomColor: 'transparent' },
  tabWhite: { borderBottomColor: colors.white },
  tabMarked: { borderBottomColor: colors.orange, fontWeight: 'bold' },
  tabDimmed: { borderBottomColor: 'transparent', opacity: 0.5 },
  submit: { marginBottom: 30, height: 50 },
});
