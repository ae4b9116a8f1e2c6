import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { DisciplineOption } from '../api/registrationRecords';
import {
  acknowledgement,
  acknowledgementOutcome,
  categoryAndEvents,
  disciplineList,
  getcatandevents,
  getdisciplines,
  registrationOutcome,
  storeregisterdata,
} from '../api/registration';
import { FormHeader } from '../common/FormHeader';
import { debugError, debugLog } from '../common/debugLog';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors, sheets, type } from '../common/theme';
import type { ImageSource } from '../platform/imagePicker';
import { pickImage } from '../platform/imagePicker';
import { requestCameraPermission } from '../platform/permissions';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alertText';
import type { SlotChange, SlotState } from './disciplineSlots';
import {
  addMoreGames,
  applyCategoryAndEvents,
  categoryAndEventsFailed,
  deleteGame,
  freshSlots,
  handleCheckboxChange,
  handleGameChange,
  withSlotErrors,
} from './disciplineSlots';
import { DisciplineSlotCard } from './DisciplineSlotCard';
import { FloatingLabelDatePicker } from './FloatingLabelDatePicker';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import { FloatingLabelInput } from './FloatingLabelInput';
import { ProofPictureButton } from './ProofPictureButton';
import type { EventOption } from '../api/registrationRecords';
import { RequiredLabel } from './RequiredLabel';
import type { PictureKey, ProofPictures } from './secondFormRules';
import {
  ageFromBirthDate,
  buildPlayerRegistration,
  checkSecondForm,
  dobText,
  loggableRegistration,
} from './secondFormRules';

const CALENDAR: ImageSourcePropType = require('../assets/calender1.png');

/** The pause between the checks and posting the registration. */
export const SUBMIT_PAUSE_MS = 2000;

const GENDERS = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

/** The picture buttons, in the order shown, with the request key each fills. */
type GeneralPictureKey = Exclude<PictureKey, 'disabled_path'>;
const PICTURE_BUTTONS: ReadonlyArray<{
  key: GeneralPictureKey;
  caption: string;
}> = [
  { key: 'age_proof', caption: 'Address Proof (Aadhaar or Bona Fide) ' },
  { key: 'profile_pic', caption: 'Upload Photo' },
  { key: 'aadhar_path', caption: 'Age Proof (optional)' },
];

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** Step 2 of the general registration: birth date, gender, proofs and disciplines. */
export function SecondForm({ navigation, route }: ScreenProps<'SecondForm'>) {
  const draft = route.params ?? {};
  const [dob, setDob] = useState<Date | null>(null);
  const [age, setAge] = useState('');
  const [gender, setGender] = useState('');
  const [disciplines, setDisciplines] = useState<DisciplineOption[]>([]);
  const [pictures, setPictures] = useState<ProofPictures>({});
  const [slots, setSlots] = useState<SlotState>(() => freshSlots());
  const [busy, setBusy] = useState(false);
  // Answers arrive after renders: they read and write the latest slots here.
  const slotsNow = useRef(slots);
  const busyNow = useRef(false);
  /** A discipline list has been taken from an answer since the last reset. */
  const gamesLoaded = useRef(false);
  /** `player_ids` of a registration the service has stored from this form. */
  const stored = useRef<{ ids: unknown } | null>(null);

  const commit = useCallback((change: SlotChange) => {
    slotsNow.current = change.slots;
    setSlots(change.slots);
    if (change.alert) {
      showAlert(change.alert);
    }
  }, []);

  const fetchGames = useCallback(async (withAge?: string) => {
    const result = await getdisciplines(withAge);
    if (result.kind !== 'answer') {
      debugError('Fetch Error:', result);
      return;
    }
    const list = disciplineList(result.data);
    if (!list) {
      Alert.alert('Alert', 'No games found.');
      return;
    }
    setDisciplines(list);
    gamesLoaded.current = true;
  }, []);

  useFocusEffect(
    useCallback(() => {
      setDob(null);
      setAge('');
      setGender('');
      setPictures({});
      gamesLoaded.current = false;
      stored.current = null;
      commit({ slots: freshSlots(slotsNow.current) });
      fetchGames();
    }, [commit, fetchGames]),
  );

  useEffect(() => {
    if (age !== '' && !gamesLoaded.current) {
      fetchGames(age);
    }
  }, [age, fetchGames]);

  const fetchSubData = async (gameId: string, ask: number) => {
    const result = await getcatandevents(gameId, gender, age);
    const answer =
      result.kind === 'answer' ? categoryAndEvents(result.data) : null;
    if (!answer) {
      debugError('Fetch Error:', result);
      const alert = categoryAndEventsFailed(slotsNow.current, ask, gameId);
      if (alert) {
        showAlert(alert);
      }
      return;
    }
    commit(applyCategoryAndEvents(slotsNow.current, ask, gameId, answer));
  };

  const onGameChange = (index: number, value: string) => {
    const change = handleGameChange(
      slotsNow.current,
      index,
      value,
      disciplines,
    );
    commit(change);
    if (change.fetch) {
      fetchSubData(value, change.slots.asks[index]);
    }
  };

  const onEventTick = (index: number, event: EventOption) =>
    commit(handleCheckboxChange(slotsNow.current, index, event));

  const handleDateChange = (picked: Date) => {
    setDob(picked);
    setAge(ageFromBirthDate(picked));
  };

  const choosePicture = async (key: PictureKey, source: ImageSource) => {
    try {
      const picture = await pickImage(source);
      if (picture) {
        setPictures(held => ({ ...held, [key]: picture }));
      }
    } catch (error) {
      debugError('Image Picker Error:', error);
    }
  };

  /**
   * Camera permission, then the choice of source, then the picker. In the
   * browser there is no permission to ask, and both sources open the
   * browser's file chooser ("Camera" asks a phone's browser for its camera
   * first). The picker itself says so when the browser would not open it.
   */
  const openPicker = async (key: PictureKey) => {
    if (!(await requestCameraPermission())) {
      Alert.alert(
        'Permission denied',
        'Camera permission is required to take photos.',
      );
      return;
    }
    Alert.alert(
      'Select Option',
      'Choose a method to select the image',
      [
        { text: 'Camera', onPress: () => choosePicture(key, 'camera') },
        { text: 'Gallery', onPress: () => choosePicture(key, 'gallery') },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };
  const openCameraOrGallery = () => openPicker('age_proof');
  const openCameraOrGallery1 = () => openPicker('profile_pic');
  const openCameraOrGallery2 = () => openPicker('aadhar_path');
  const pictureHandlers: Record<GeneralPictureKey, () => void> = {
    age_proof: openCameraOrGallery,
    profile_pic: openCameraOrGallery1,
    aadhar_path: openCameraOrGallery2,
  };

  /** Asks for the acknowledgement of a stored registration and opens the tickets. */
  const fetchAcknowledgement = async (ids: unknown) => {
    const result = await acknowledgement(ids);
    debugLog('Acknowledgement Response:', result);
    const outcome = acknowledgementOutcome(result);
    if (outcome.kind === 'failed') {
      Alert.alert('Error', outcome.message);
      return;
    }
    navigation.navigate('PlayerData', { acknowledgementData: outcome.data });
  };

  const handleSubmit = async () => {
    if (busyNow.current) {
      return;
    }
    busyNow.current = true;
    setBusy(true);
    try {
      if (stored.current) {
        // Stored already: never post it twice, only fetch its tickets again.
        await fetchAcknowledgement(stored.current.ids);
        return;
      }
      const values = { dob, age, gender, slots: slotsNow.current, pictures };
      const check = checkSecondForm(values);
      if (check.kind === 'alert') {
        showAlert(check.alert);
        return;
      }
      if (check.kind === 'slotErrors') {
        commit({ slots: withSlotErrors(slotsNow.current, check.slotErrors) });
        return;
      }
      const body = buildPlayerRegistration(draft, values);
      await wait(SUBMIT_PAUSE_MS);
      debugLog('Payload being sent:', loggableRegistration(body));
      const outcome = registrationOutcome(await storeregisterdata(body));
      if (outcome.kind === 'failed') {
        Alert.alert('Error', 'Something went wrong during registration.');
        return;
      }
      if (outcome.kind === 'refused') {
        showAlert({ title: 'Error', message: outcome.message });
        return;
      }
      stored.current = { ids: outcome.ids };
      Alert.alert('Success', 'Player data submitted successfully.');
      await fetchAcknowledgement(outcome.ids);
    } catch (error) {
      debugError('Submission Error:', error);
      Alert.alert(
        'Error',
        stored.current
          ? 'Failed to fetch acknowledgment data.'
          : 'Something went wrong during registration.',
      );
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const today = new Date();
  const items = disciplines.map(d => ({
    label: String(d.dist_game_nm ?? ''),
    value: String(d.game_id),
  }));

  return (
    <ScreenBackground testID="screen.SecondForm">
      <FormHeader title="General Register" backTestID="secondForm.back" />
      <ScrollView
        style={sheets.form}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FloatingLabelDatePicker
          label={<RequiredLabel>DOB / పుట్టిన తేదీ</RequiredLabel>}
          value={dobText(dob)}
          icon={CALENDAR}
          date={dob}
          maximumDate={today}
          onDateChange={handleDateChange}
          testID="secondForm.dob"
        />
        <FloatingLabelInput
          label={<RequiredLabel>Age / వయస్సు</RequiredLabel>}
          value={age}
          editable={false}
          testID="secondForm.age"
        />
        <FloatingLabelDropdown
          label={<RequiredLabel>Select Gender</RequiredLabel>}
          selectedValue={gender}
          items={GENDERS}
          onValueChange={setGender}
          testID="secondForm.gender"
        />

        {PICTURE_BUTTONS.map(({ key, caption }) => (
          <ProofPictureButton
            key={key}
            pictureKey={key}
            caption={caption}
            picture={pictures[key]}
            onPress={pictureHandlers[key]}
          />
        ))}

        {slots.gameSelections.map((value, index) => (
          <DisciplineSlotCard
            key={slots.keys[index]}
            index={index}
            value={value}
            items={items}
            error={slots.slotErrors[index]}
            category={slots.categoryBySlot[index]?.cat ?? ''}
            events={slots.eventsBySlot[index] ?? []}
            ticks={slots.ticksBySlot[index] ?? {}}
            onDelete={() =>
              commit({ slots: deleteGame(slotsNow.current, index) })
            }
            onChange={picked => onGameChange(index, picked)}
            onTick={event => onEventTick(index, event)}
          />
        ))}

        <Pressable
          onPress={() => commit({ slots: addMoreGames(slotsNow.current) })}
          style={({ pressed }) => [
            styles.button,
            styles.addButton,
            pressed ? styles.pressed : null,
          ]}
          accessibilityRole="button"
          testID="secondForm.addDiscipline"
        >
          <Text style={styles.buttonText}>Add Discipline</Text>
        </Pressable>
        <Pressable
          onPress={handleSubmit}
          style={({ pressed }) => [
            styles.button,
            pressed ? styles.pressed : null,
          ]}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="secondForm.submit"
        >
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
      </ScrollView>
      {busy ? (
        <View style={styles.overlay} testID="secondForm.busy">
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.loading}>Loading...</Text>
        </View>
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  button: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
  },
  addButton: { backgroundColor: colors.royalBlue },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: type.body, fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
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
