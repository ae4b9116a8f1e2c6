/*
 * Loads the disciplines for the signed-in officer, lets them be ticked and sends the ticked ids to
 * the service. The load ends in a list or a failure; a failure is told by an alert and leaves an
 * empty page that still has its SUBMIT button. Ticks are kept as a list of game ids, which both
 * draws the checkboxes and forms the request. A saved submission replaces this screen with the
 * home, while a refused or failed one leaves the ticks for another try.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { gamesconduct, gamesConductOutcome } from '../api/conduct';
import type { DisciplineListOutcome } from '../api/disciplines';
import { disciplineListOutcome, getgameleveltotal } from '../api/disciplines';
import type { DisciplineSummary } from '../api/records';
import { debugError } from '../log/debugLog';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { colors, TOUCH_TARGET, type } from '../theme/theme';
import { useLoad, useStillHere } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import { toggleSelection } from './conductRules';
import type { ScreenProps } from '../navigation/routes';
import { showAlert } from '../common/alerts/alertText';

/**
 * Each outcome other than a list. A kind added to DisciplineListOutcome joins this type by itself,
 * but gets no alert until the effect below handles it.
 */
type ListFailure = Exclude<DisciplineListOutcome, { kind: 'list' }>;

/**
 * One shared array, so the default is the same object on each render while there is no data.
 */
const NO_DISCIPLINES: DisciplineSummary[] = [];

/**
 * After a YES to the conduct question: the cluster officer ticks the
 * disciplines conducted in the cluster and submits them, then lands on the
 * officer home.
 */
export function SelectDisciplines({
  navigation,
  route,
}: ScreenProps<'SelectDisciplines'>) {
  const { userData } = route.params;
  const dark = useColorScheme() === 'dark';
  // Holds the game_id of each ticked discipline, not its row or position. Nothing is ticked at
  // first.
  const [selection, setSelection] = useState<number[]>([]);
  const watch = useStillHere();

  // fetchGameLevels: once, when the screen opens.
  const {
    data: disciplines = NO_DISCIPLINES,
    failure,
    loading,
  } = useLoad<DisciplineSummary[], ListFailure>(
    async () => {
      // The outcome is translated into the two shapes useLoad works with. An empty list is still
      // data, so it raises no alert.
      const outcome = disciplineListOutcome(
        await getgameleveltotal(userData.id),
      );
      return outcome.kind === 'list'
        ? { kind: 'data', data: outcome.disciplines }
        : { kind: 'failure', failure: outcome };
    },
    { deps: [userData.id] },
  );

  // The list stays empty; SUBMIT can then only say that nothing is ticked.
  useEffect(() => {
    // Run from an effect on failure, so one failed load gives one alert; shown while rendering, it
    // would come back with each tick.
    if (failure?.kind === 'invalid') {
      showAlert({ title: 'Error', message: 'Invalid response from server' });
    } else if (failure?.kind === 'failed') {
      debugError('Fetching disciplines failed:', failure.error);
      showAlert({ title: 'Error', message: 'Failed to fetch disciplines' });
    }
  }, [failure]);

  // One submission at a time: taps while it is under way are ignored.
  const submit = useSubmitGuard(async () => {
    // Checked before anything is sent. This is also where a press ends after a failed load, since
    // nothing could be ticked.
    if (selection.length === 0) {
      showAlert({ title: 'Please select at least one discipline' });
      return;
    }
    // Has to be taken before the request starts, as it tells afterwards whether the officer
    // stayed.
    const here = watch();
    // The whole selection goes out in one request: with 4 and 9 ticked, game_id carries both
    // numbers and user_id the officer's id.
    const outcome = gamesConductOutcome(
      await gamesconduct({ game_id: selection, user_id: userData.id }),
    );
    // The back arrow and key wait for the answer; left another way (the
    // bar) meanwhile, the answer is dropped, so that it cannot replace
    // whatever screen is on top now.
    if (!here()) {
      return;
    }
    switch (outcome.kind) {
      case 'saved':
        // The alert stays up over the home.
        showAlert({
          title: 'Success',
          message: outcome.message ?? 'Games submitted successfully',
        });
        // Replaced and not pushed, so going back from the home does not reopen a list that was
        // already submitted.
        navigation.replace('HomeScreen', { userData });
        break;
      // The service answered but did not accept; its own message is preferred to the general one.
      case 'refused':
        showAlert({
          title: 'Error',
          message: outcome.message ?? 'Submission failed',
        });
        break;
      // No usable answer came, so the cause goes to the log and the officer sees a general text.
      case 'failed':
        debugError('Submit error:', outcome.error);
        showAlert({ title: 'Error', message: 'Failed to submit disciplines' });
        break;
    }
  });

  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <View style={styles.spinner} testID="screen.SelectDisciplines">
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.darkBlue}
          testID="disciplines.loading"
        />
      </View>
    );
  }

  // The title stands outside the scrolling list and stays in view, whereas SUBMIT scrolls with the
  // rows.
  return (
    <OfficerScreen
      testID="screen.SelectDisciplines"
      style={{ backgroundColor: dark ? colors.black : colors.white }}
      header={{
        back: true,
        text: { kind: 'greeting', name: userData.name },
        profile: { kind: 'absent' },
      }}
    >
      <Text accessibilityRole="header" style={styles.title}>
        Select Disciplines
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {disciplines.map(discipline => {
          // Worked out from the selection on each render, so a row keeps no state of its own that
          // could differ from what is sent. The press handler changes the current selection, so
          // quick taps on several rows all count.
          const ticked = selection.includes(discipline.game_id);
          return (
            <Pressable
              key={String(discipline.game_id)}
              testID={`disciplines.item.${discipline.game_id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              style={[styles.card, ticked && styles.cardTicked]}
              onPress={() =>
                setSelection(current =>
                  toggleSelection(current, discipline.game_id),
                )
              }
            >
              <View style={[styles.box, ticked && styles.boxTicked]}>
                {ticked ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Text style={styles.name}>{discipline.dist_game_nm}</Text>
            </Pressable>
          );
        })}
        <PrimaryButton
          title="SUBMIT"
          testID="disciplines.submit"
          style={styles.submit}
          textStyle={styles.submitText}
          onPress={submit.onPress}
        />
      </ScrollView>
    </OfficerScreen>
  );
}

/**
 * A one-line card is about 54 high: 24 for the box, 14 of padding above and below and 1 of border
 * on each side. The name may shrink, so a long one wraps beside the box instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  card: {
    // its box and padding draw it taller
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  cardTicked: { backgroundColor: colors.tickTint },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.darkBlue },
  tick: { color: colors.white, fontSize: type.body, fontWeight: 'bold' },
  name: { fontSize: type.body, color: colors.black, flexShrink: 1 },
  submit: {
    marginTop: 16,
    height: 'auto',
    minHeight: TOUCH_TARGET,
    borderRadius: 12,
    paddingVertical: 14,
  },
  submitText: { fontSize: type.heading },
});
