/**
 * What the second steps of a registration share: the date of birth and the
 * age, the gender, the proof pictures, the discipline list and the slots with
 * their categories and events. Each form configures it and adds its own
 * submission.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { DisciplineOption, EventOption } from '../api/registrationRecords';
import {
  categoryOutcome,
  disciplinesOutcome,
  getcatandevents,
  getdisciplines,
} from '../api/registration';
import { askAlert, showAlert } from '../common/alerts/alertText';
import { debugError } from '../log/debugLog';
import type { LoadWhen } from '../common/hooks/useLoad';
import { useStillHere } from '../common/hooks/useLoad';
import type { ImageSource } from '../platform/imagePicker';
import { pickImage } from '../platform/imagePicker';
import { requestCameraPermission } from '../platform/permissions';
import type { SlotChange, SlotState, SlotVariant } from './disciplineSlots';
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
import type {
  PictureKey,
  ProofPictures,
  SecondFormValues,
} from './secondFormRules';
import { ageFromBirthDate, checkSecondForm } from './secondFormRules';

export interface SecondStepConfig {
  variant: SlotVariant;
  /** `getdisciplines` carries `catid` 1 (the general and officer forms). */
  withCatId: boolean;
  /**
   * When the form starts afresh, every value cleared and the discipline list
   * asked: 'open' once, on open; 'focus' each time it is shown (the general form).
   */
  when: LoadWhen;
}

export function useSecondStep({ variant, withCatId, when }: SecondStepConfig) {
  const resetOnFocus = when === 'focus';
  const [dob, setDob] = useState<Date | null>(null);
  const [age, setAge] = useState('');
  const [gender, setGender] = useState('');
  const [disciplines, setDisciplines] = useState<DisciplineOption[]>([]);
  const [pictures, setPictures] = useState<ProofPictures>({});
  const [slots, setSlots] = useState<SlotState>(() => freshSlots());
  // Answers arrive after renders: they read and write the latest slots here.
  const slotsNow = useRef(slots);
  /** A discipline list has been taken from an answer since the last reset. */
  const gamesLoaded = useRef(false);
  const watch = useStillHere();
  /**
   * Requests whose answers came while the screen was covered: they are asked
   * again when it shows again, so no answer lands on a screen not in view.
   */
  const missed = useRef<{
    games?: { age?: string };
    slots: Array<{ gameId: string; ask: number }>;
  }>({ slots: [] });

  const commit = useCallback((change: SlotChange) => {
    slotsNow.current = change.slots;
    setSlots(change.slots);
    if (change.alert) {
      showAlert(change.alert);
    }
  }, []);

  /** Counts the list requests: an answer to an earlier one is dropped. */
  const gamesAsked = useRef(0);

  const fetchGames = useCallback(
    async (withAge?: string) => {
      const mine = ++gamesAsked.current;
      const here = watch();
      const outcome = disciplinesOutcome(
        await getdisciplines(withAge, withCatId),
      );
      if (mine !== gamesAsked.current) {
        return;
      }
      if (!here()) {
        missed.current.games = { age: withAge };
        return;
      }
      if (outcome.kind === 'failed') {
        debugError('Fetch Error:', outcome.error);
      } else if (outcome.kind === 'not-list') {
        showAlert({ title: 'Alert', message: 'No games found.' });
      } else {
        setDisciplines(outcome.items);
        gamesLoaded.current = true;
      }
    },
    [watch, withCatId],
  );

  /** Every value back to an empty form, and the discipline list asked anew. */
  const reset = useCallback(() => {
    missed.current = { slots: [] };
    setDob(null);
    setAge('');
    setGender('');
    setPictures({});
    gamesLoaded.current = false;
    commit({ slots: freshSlots(slotsNow.current) });
    fetchGames();
  }, [commit, fetchGames]);

  const fetchSubData = useRef<(gameId: string, ask: number) => void>(() => {});

  useFocusEffect(
    useCallback(() => {
      if (resetOnFocus) {
        reset();
        return;
      }
      const { games, slots: asks } = missed.current;
      missed.current = { slots: [] };
      if (games) {
        fetchGames(games.age);
      }
      for (const { gameId, ask } of asks) {
        fetchSubData.current(gameId, ask);
      }
    }, [resetOnFocus, reset, fetchGames]),
  );
  useEffect(() => {
    if (!resetOnFocus) {
      fetchGames();
    }
  }, [resetOnFocus, fetchGames]);

  useEffect(() => {
    if (age !== '' && !gamesLoaded.current) {
      fetchGames(age);
    }
  }, [age, fetchGames]);

  fetchSubData.current = async (gameId: string, ask: number) => {
    const here = watch();
    const outcome = categoryOutcome(await getcatandevents(gameId, gender, age));
    if (!here()) {
      missed.current.slots.push({ gameId, ask });
      return;
    }
    if (outcome.kind === 'failed') {
      debugError('Fetch Error:', outcome.error);
      const alert = categoryAndEventsFailed(slotsNow.current, ask, gameId);
      if (alert) {
        showAlert(alert);
      }
      return;
    }
    commit(
      applyCategoryAndEvents(slotsNow.current, ask, gameId, outcome.answer),
    );
  };

  const changeGame = (index: number, value: string) => {
    const change = handleGameChange(
      slotsNow.current,
      index,
      value,
      disciplines,
      variant,
    );
    commit(change);
    if (change.fetch) {
      fetchSubData.current(value, change.slots.asks[index]);
    }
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

  /** Camera permission, then the choice of source, then the picker. */
  const openPicker = async (key: PictureKey) => {
    if (!(await requestCameraPermission())) {
      showAlert({
        title: 'Permission denied',
        message: 'Camera permission is required to take photos.',
      });
      return;
    }
    askAlert({
      title: 'Select Option',
      message: 'Choose a method to select the image',
      buttons: [
        { text: 'Camera', onPress: () => choosePicture(key, 'camera') },
        { text: 'Gallery', onPress: () => choosePicture(key, 'gallery') },
        { text: 'Cancel', style: 'cancel' },
      ],
      cancelable: true,
    });
  };

  /** The values as they are now, also after an await. */
  const values = (): SecondFormValues => ({
    dob,
    age,
    gender,
    slots: slotsNow.current,
    pictures,
  });

  return {
    dob,
    age,
    gender,
    pictures,
    slots,
    disciplines,
    setGender,
    values,
    /**
     * The values, once they pass the form's checks; null after the alert or
     * the red marks of the first check that failed.
     */
    checked: (): SecondFormValues | null => {
      const now = values();
      const check = checkSecondForm(now, variant);
      if (check.kind === 'alert') {
        showAlert(check.alert);
        return null;
      }
      if (check.kind === 'slotErrors') {
        commit({ slots: withSlotErrors(slotsNow.current, check.slotErrors) });
        return null;
      }
      return now;
    },
    handleDateChange: (picked: Date) => {
      setDob(picked);
      setAge(ageFromBirthDate(picked));
    },
    openPicker,
    changeGame,
    tickEvent: (index: number, event: EventOption) =>
      commit(handleCheckboxChange(slotsNow.current, index, event, variant)),
    deleteSlot: (index: number) =>
      commit({ slots: deleteGame(slotsNow.current, index) }),
    addSlot: () => commit({ slots: addMoreGames(slotsNow.current) }),
  };
}

export type SecondStep = ReturnType<typeof useSecondStep>;
