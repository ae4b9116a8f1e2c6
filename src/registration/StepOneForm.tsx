/**
 * What the general step-1 forms share: the person's fields with their typing
 * filters, the location cascade, the two tabs and "SAVE AND CONTINUE".
 */
import React, { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { colors, sheets, type } from '../theme/theme';
import { TARGET_BOX } from '../common/controls/touchTarget';
import type { AlertText } from '../common/alerts/alertText';
import { showAlert } from '../common/alerts/alertText';
import type { StepOneForm } from './registerRules';
import { FloatingLabelInput } from './FloatingLabelInput';
import { filterName } from './registerRules';
import {
  AADHAAR_DIGITS,
  digitsUpTo,
  mobileDigits,
} from '../common/format/digits';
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
    typeMobile: (text: string) => setMobile(mobileDigits(text)),
    typeAadhaar: (text: string) => setAadhaar(digitsUpTo(text, AADHAAR_DIGITS)),
    setAadhaar,
  };
}

export interface PersonFieldsProps {
  stepOne: ReturnType<typeof useStepOneForm>;
  testIDPrefix: string;
  labels: {
    name: ReactNode;
    father: ReactNode;
    aadhaar: ReactNode;
    mobile: ReactNode;
  };
  /** The names' length limit; absent: none. */
  nameMaxLength?: number;
  /** The name label's top while it floats; the field's own when absent. */
  nameTop?: number;
  /** The Aadhaar field's change; digits only are kept when absent. */
  onAadhaar?: (text: string) => void;
  /** False: the mobile number is the verified one and takes no edits. */
  mobileEditable?: boolean;
}

/** The person's four fields of a step-1 form: names, Aadhaar and mobile number. */
export function PersonFields({
  stepOne,
  testIDPrefix: id,
  labels,
  nameMaxLength,
  nameTop,
  onAadhaar,
  mobileEditable = true,
}: PersonFieldsProps) {
  const { form } = stepOne;
  return (
    <>
      <FloatingLabelInput
        label={labels.name}
        value={form.name}
        onChangeText={stepOne.typeName}
        maxLength={nameMaxLength}
        customTop={nameTop}
        testID={`${id}.name`}
      />
      <FloatingLabelInput
        label={labels.father}
        value={form.fatherName}
        onChangeText={stepOne.typeFatherName}
        maxLength={nameMaxLength}
        testID={`${id}.father`}
      />
      <FloatingLabelInput
        label={labels.aadhaar}
        value={form.aadhaar}
        onChangeText={onAadhaar ?? stepOne.typeAadhaar}
        keyboardType="numeric"
        testID={`${id}.aadhaar`}
      />
      <FloatingLabelInput
        label={labels.mobile}
        value={form.mobile}
        onChangeText={stepOne.typeMobile}
        keyboardType="phone-pad"
        editable={mobileEditable}
        testID={`${id}.mobile`}
      />
    </>
  );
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
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([tab, caption, open]) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tapped === tab }}
          onPress={() => {
            setTapped(tab);
            open();
          }}
          testID={`${testIDPrefix}.tab.${tab}`}
        >
          <Text style={[styles.tab, styleOf(tab)]}>{caption}</Text>
        </Pressable>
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

/** The white sheet of a step-1 form, scrolling its fields. */
export function StepOneSheet({ children }: { children: ReactNode }) {
  return (
    <View style={sheets.form}>
      <ScrollView
        contentContainerStyle={stepOneStyles.form}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

export const stepOneStyles = StyleSheet.create({
  form: { padding: 20 },
});

const styles = StyleSheet.create({
  // clear of the back arrow's reach above; the tabs reach up to it
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 10,
    marginBottom: 6,
  },
  tab: {
    ...TARGET_BOX,
    paddingTop: 22,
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
