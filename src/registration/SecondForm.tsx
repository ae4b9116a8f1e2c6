import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  Alert,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { DisciplineOption } from './records';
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
import { debugError, debugLog } from '../common/debugLog';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors } from '../common/theme';
import { Checkbox } from '../platform/Checkbox';
import type { ImageSource } from '../platform/imagePicker';
import { pickImage } from '../platform/imagePicker';
import { requestCameraPermission } from '../platform/permissions';
import type { ScreenProps } from '../shell/routes';
import type { AlertText, SlotChange, SlotState } from './disciplineSlots';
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
import { FloatingLabelDatePicker } from './FloatingLabelDatePicker';
import { FloatingLabelDropdown } from './FloatingLabelDropdown';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { EventOption } from './records';
import type { PictureKey, ProofPictures } from './secondFormRules';
import {
  ageFromBirthDate,
  buildPlayerRegistration,
  checkSecondForm,
  dobText,
  loggableRegistration,
} from './secondFormRules';

const BACK: ImageSourcePropType = require('../assets/back.png');
const CALENDAR: ImageSourcePropType = require('../assets/calender1.png');
const DELETE: ImageSourcePropType = require('../assets/deleteicon.png');

/** The pause between the checks and posting the registration. */
export const SUBMIT_PAUSE_MS = 2000;

const GENDERS = [
  { label: 'Male', value: '1' },
  { label: 'Female', value: '2' },
];

/** The picture buttons, in the order shown, with the request key each fills. */
const PICTURE_BUTTONS: ReadonlyArray<{ key: PictureKey; caption: string }> = [
  { key: 'age_proof', caption: 'Address Proof (Aadhaar or Bona Fide) ' },
  { key: 'profile_pic', caption: 'Upload Photo' },
  { key: 'aadhar_path', caption: 'Age Proof (optional)' },
];

function show(alert: AlertText) {
  if (alert.message === undefined) {
    Alert.alert(alert.title);
  } else {
    Alert.alert(alert.title, alert.message);
  }
}

const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** A label with the required mark as its own run. */
function Required({ children }: { children: string }) {
  return (
    <Text style={styles.labelText}>
      {children}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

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
      show(change.alert);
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
        show(alert);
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
  const pictureHandlers: Record<PictureKey, () => void> = {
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
        show(check.alert);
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
        show({ title: 'Error', message: outcome.message });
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
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="secondForm.back"
        >
          <Image source={BACK} style={styles.back} />
        </Pressable>
        <Text style={styles.title}>General Register</Text>
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FloatingLabelDatePicker
          label={<Required>DOB / పుట్టిన తేదీ</Required>}
          value={dobText(dob)}
          icon={CALENDAR}
          date={dob}
          maximumDate={today}
          onDateChange={handleDateChange}
          testID="secondForm.dob"
        />
        <FloatingLabelInput
          label={<Required>Age / వయస్సు</Required>}
          value={age}
          editable={false}
          testID="secondForm.age"
        />
        <FloatingLabelDropdown
          label={<Required>Select Gender</Required>}
          selectedValue={gender}
          items={GENDERS}
          onValueChange={setGender}
          testID="secondForm.gender"
        />

        {PICTURE_BUTTONS.map(({ key, caption }) => (
          <View key={key} style={styles.pictureBlock}>
            <Pressable
              onPress={pictureHandlers[key]}
              style={({ pressed }) => [
                styles.pictureButton,
                pressed ? styles.pressed : null,
              ]}
              accessibilityRole="button"
              testID={`secondForm.picture.${key}`}
            >
              <Text style={styles.pictureCaption}>{caption}</Text>
            </Pressable>
            {pictures[key] ? (
              <Image
                source={{ uri: pictures[key]?.uri }}
                style={styles.preview}
                testID={`secondForm.preview.${key}`}
              />
            ) : null}
          </View>
        ))}

        {slots.gameSelections.map((value, index) => {
          const events = slots.eventsBySlot[index] ?? [];
          const ticks = slots.ticksBySlot[index] ?? {};
          const error = slots.slotErrors[index];
          const id = `secondForm.slot.${index}`;
          return (
            <View key={slots.keys[index]} style={styles.slot} testID={id}>
              <Pressable
                onPress={() =>
                  commit({ slots: deleteGame(slotsNow.current, index) })
                }
                hitSlop={8}
                style={styles.delete}
                accessibilityRole="button"
                accessibilityLabel="Delete discipline"
                testID={`${id}.delete`}
              >
                <Image source={DELETE} style={styles.deleteIcon} />
              </Pressable>
              <FloatingLabelDropdown
                label={<Required>Select Discipline</Required>}
                selectedValue={value}
                items={items}
                onValueChange={picked => onGameChange(index, String(picked))}
                testID={`${id}.discipline`}
              />
              {error ? (
                <Text style={styles.error} testID={`${id}.error`}>
                  {error}
                </Text>
              ) : null}
              <FloatingLabelInput
                label="Category"
                value={slots.categoryBySlot[index]?.cat ?? ''}
                editable={false}
                testID={`${id}.category`}
              />
              {events.length > 0 ? (
                <View style={styles.events} testID={`${id}.events`}>
                  <Text style={styles.eventsTitle}>Select Events:</Text>
                  {events.map((event, n) => (
                    <View key={`${String(event.id)}-${n}`} style={styles.event}>
                      <Checkbox
                        value={ticks[event.event_name] === true}
                        onValueChange={() => onEventTick(index, event)}
                        accessibilityLabel={event.event_name}
                        testID={`${id}.event.${n}`}
                      />
                      <Text style={styles.eventName}>{event.event_name}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}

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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  back: { width: 28, height: 28, tintColor: colors.white },
  title: {
    marginLeft: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.white,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { padding: 20, paddingBottom: 40 },
  labelText: { fontSize: 16 },
  star: { color: colors.red, fontWeight: 'bold' },
  pictureBlock: { marginVertical: 6 },
  pictureButton: {
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: '#F9F9F9',
  },
  pictureCaption: { fontSize: 15, color: colors.darkBlue, fontWeight: '600' },
  preview: { width: 100, height: 100, marginTop: 8, borderRadius: 4 },
  slot: {
    marginTop: 16,
    padding: 12,
    paddingTop: 28,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 10,
  },
  delete: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
  deleteIcon: { width: 22, height: 22 },
  error: { color: colors.red, fontSize: 14, marginBottom: 4 },
  events: {
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#F4F6FB',
  },
  eventsTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 6,
  },
  event: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  eventName: { marginLeft: 10, fontSize: 15, color: '#333' },
  button: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
  },
  addButton: { backgroundColor: '#4169e1' },
  pressed: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.white,
  },
});
