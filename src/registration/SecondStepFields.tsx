/**
 * The fields of a registration's second step, as each form configures them:
 * date of birth, age, gender, the proof picture buttons, the discipline
 * slots, "Add Discipline" and "Submit", with the busy overlay.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { colors, sheets, type } from '../theme/theme';
import type { TapGuard } from '../common/hooks/useTapGuard';
import { DisciplineSlotCard } from './DisciplineSlotCard';
import { FloatingLabelDatePicker } from './FloatingLabelDatePicker';
import { dobText } from '../common/format/valueText';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import { FloatingLabelInput } from './FloatingLabelInput';
import { ProofPictureButton } from './ProofPictureButton';
import { RequiredLabel } from './RequiredLabel';
import type { PictureKey } from './secondFormRules';
import type { SecondStep } from './useSecondStep';

const CALENDAR: ImageSourcePropType = require('../assets/calender1.png');

const GENDERS = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

export interface PictureButton {
  key: PictureKey;
  caption: string;
}

/** What the screen is doing with its second step. */
export interface SecondStepScreen {
  /**
   * 'register': a registration, whose picture buttons pick pictures and
   * which shows "Loading..." over the form while it is sent; 'enter': the
   * officer's entry form, whose picture buttons have no action and which
   * shows nothing over the form.
   */
  form: 'register' | 'enter';
  /**
   * Set once the service has stored the data: the fields take no more
   * edits, and this note under them says why. Null while they take edits.
   */
  storedNote: string | null;
}

interface Props {
  step: SecondStep;
  /** The screen's test id prefix: "secondForm", "paraForm", ... */
  testIDPrefix: string;
  /** The picture buttons, in the order shown. */
  pictures: readonly PictureButton[];
  submit: TapGuard;
  screen: SecondStepScreen;
}

export function SecondStepFields({
  step,
  testIDPrefix: id,
  pictures,
  submit,
  screen: { form, storedNote },
}: Props) {
  const locked = storedNote !== null;
  const today = new Date();
  const items = step.disciplines.map(d => ({
    label: d.dist_game_nm,
    value: String(d.game_id),
  }));
  return (
    <>
      <ScrollView
        style={sheets.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View
          pointerEvents={locked ? 'none' : 'auto'}
          style={locked ? styles.locked : null}
          accessibilityState={{ disabled: locked }}
          testID={`${id}.fields`}
        >
          <FloatingLabelDatePicker
            label={<RequiredLabel>DOB / పుట్టిన తేదీ</RequiredLabel>}
            value={dobText(step.dob)}
            icon={CALENDAR}
            date={step.dob}
            maximumDate={today}
            onDateChange={step.handleDateChange}
            testID={`${id}.dob`}
          />
          <FloatingLabelInput
            label={<RequiredLabel>Age / వయస్సు</RequiredLabel>}
            value={step.age}
            editable={false}
            testID={`${id}.age`}
          />
          <FloatingLabelDropdown
            label={<RequiredLabel>Select Gender</RequiredLabel>}
            selectedValue={step.gender}
            items={GENDERS}
            onValueChange={step.setGender}
            testID={`${id}.gender`}
          />
          {pictures.map(({ key, caption }) => (
            <ProofPictureButton
              key={key}
              pictureKey={key}
              caption={caption}
              picture={step.pictures[key]}
              onPress={
                form === 'register' ? () => step.openPicker(key) : () => {}
              }
              testIDPrefix={id}
            />
          ))}
          {step.slots.gameSelections.map((value, index) => (
            <DisciplineSlotCard
              key={step.slots.keys[index]}
              index={index}
              value={value}
              items={items}
              error={step.slots.slotErrors[index]}
              category={step.slots.categoryBySlot[index]?.cat ?? ''}
              events={step.slots.eventsBySlot[index] ?? []}
              ticks={step.slots.ticksBySlot[index] ?? {}}
              onDelete={() => step.deleteSlot(index)}
              onChange={picked => step.changeGame(index, picked)}
              onTick={event => step.tickEvent(index, event)}
              testIDPrefix={id}
            />
          ))}
          <PrimaryButton
            title="Add Discipline"
            onPress={step.addSlot}
            style={[styles.button, styles.addButton]}
            textStyle={styles.buttonText}
            testID={`${id}.addDiscipline`}
          />
        </View>
        {storedNote ? (
          <Text style={styles.note} testID={`${id}.locked`}>
            {storedNote}
          </Text>
        ) : null}
        <PrimaryButton
          title="Submit"
          onPress={submit.onPress}
          style={styles.button}
          textStyle={styles.buttonText}
          testID={`${id}.submit`}
        />
      </ScrollView>
      {form === 'register' && submit.busy ? (
        <View style={styles.overlay} testID={`${id}.busy`}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors.white}
          />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  locked: { opacity: 0.5 },
  note: {
    marginTop: 12,
    fontSize: type.caption,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
  addButton: { backgroundColor: colors.royalBlue },
  buttonText: { fontSize: type.body },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    marginTop: 12,
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.white,
  },
});
