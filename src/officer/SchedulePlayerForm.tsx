/*
 * Collects a discipline, venue, date and time, and posts them as a match schedule. The disciplines
 * load whenever the screen gains focus and feed a modal picker, whose choice is held in the form's
 * state. Submitting checks the input, builds the body from the route's parameters and the form's
 * state, and turns the answer into an alert. Success also goes back to the previous screen, while
 * a failure leaves the input in place for another try.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { disciplineList, gridOutcome } from '../api/officerLists';
import { matcschedule, scheduleOutcome } from '../api/officerWrites';
import type { DisciplineSummary } from '../api/records';
import { showAlert } from '../common/alerts/alertText';
import { debugLog } from '../log/debugLog';
import { DisciplinePickerModal } from './DisciplinePickerModal';
import { Footer } from '../common/frames/Footer';
import { dayText, shownText, timeText } from '../common/format/valueText';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { TextField, textFieldStyles } from '../common/controls/TextField';
import { colors, type } from '../theme/theme';
import { useLoad, useStillHere } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import type { ScreenProps } from '../navigation/routes';
import { DateInput } from '../platform/DatePicker';
import { TimeInput } from '../platform/TimePicker';
import { firstScheduleProblem, matchScheduleRequest } from './scheduleRules';

/**
 * One shared empty list serves every case without disciplines, so the picker gets the same array
 * on each render instead of a new one.
 */
const NOTHING: DisciplineSummary[] = [];

/** Schedules a match: a discipline, a venue, a date and a time. */
export function SchedulePlayerForm({
  navigation,
  route,
}: ScreenProps<'SchedulePlayerForm'>) {
  const params = route.params;
  const { userData } = params;
  const [picked, setPicked] = useState<DisciplineSummary | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [venue, setVenue] = useState('');
  // The initializer runs only on the first render, so date and time start from the moment the form
  // opened and don't move on with later renders.
  const [opened] = useState(() => new Date());
  // Date and time begin as the same Date but are changed separately. Picking a day leaves the time
  // alone, and the other way round; the two are combined only in the request body.
  const [date, setDate] = useState(opened);
  const [time, setTime] = useState(opened);

  // the disciplines offered, asked again each time the form is shown
  const offered = useLoad<DisciplineSummary[]>(
    async () => {
      // Without an officer id no request is made and the picker simply has no options.
      if (userData?.id === undefined || userData.id === null) {
        return { kind: 'data', data: NOTHING };
      }
      const outcome = gridOutcome(
        await disciplineList('getgameleveltotal', userData.id),
        false,
      );
      // An outcome other than tiles becomes an empty list, so a failed load leaves the picker open
      // to nothing but closing.
      return {
        kind: 'data',
        data: outcome.kind === 'tiles' ? outcome.tiles : NOTHING,
      };
    },
    { when: 'focus' },
  );

  const watch = useStillHere();
  const submit = useSubmitGuard(async () => {
    // The checks run before anything is sent; the first problem found is shown alone, and the form
    // stays as it is.
    const problem = firstScheduleProblem({ picked, venue });
    if (problem) {
      showAlert(problem);
      return;
    }
    // The type checker can't tell from the check above that a discipline is set; this narrows
    // picked to non-null for the request.
    if (!picked) {
      return;
    }
    const body = matchScheduleRequest(params, { picked, venue, date, time });
    debugLog('payload', body);
    // Taken before the await, so that the check afterwards refers to the screen as it was when the
    // request left.
    const here = watch();
    const outcome = scheduleOutcome(await matcschedule(body));
    // If the officer has moved on meanwhile, the answer is dropped: an alert would appear over
    // another screen, and goBack would close the wrong one.
    if (!here()) {
      return;
    }
    if (outcome.kind === 'done') {
      // The server's message wins; the fixed text steps in when the message is null or undefined.
      showAlert({
        title: 'Status',
        message: outcome.message ?? 'Scheduled successfully',
      });
      navigation.goBack();
      return;
    }
    // Only a refusal with a non-empty message shows the server's own words. A refusal without one,
    // or another kind of failure, gets the general text. No state is reset here, so the discipline
    // and venue remain filled in.
    showAlert({
      title: 'Error',
      message:
        outcome.kind === 'refused' && outcome.message
          ? outcome.message
          : 'Failed to schedule match',
    });
  });

  // Decides whether the event block is drawn at all: with an empty text neither the event nor the
  // category line appears, as when the form is opened from the home.
  const eventName = shownText(params.event_name);
  return (
    <OfficerScreen
      testID="screen.SchedulePlayerForm"
      header={{
        back: true,
        text: { kind: 'title', title: params.name ?? '' },
        profile: { kind: 'inert' },
      }}
      bar={<Footer userData={userData} />}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Schedule Player
        </Text>
        <Text style={textFieldStyles.label}>Select Discipline:</Text>
        <Pressable
          testID="schedule.discipline"
          accessibilityRole="button"
          onPress={() => setListOpen(true)}
          style={textFieldStyles.input}
        >
          <Text style={picked ? styles.picked : styles.placeholder}>
            {picked ? picked.dist_game_nm : 'Select Discipline'}
          </Text>
        </Pressable>
        <TextField
          label="Venue:"
          testID="schedule.venue"
          placeholder="Enter venue"
          value={venue}
          onChangeText={setVenue}
        />
        {eventName !== '' ? (
          <View testID="schedule.event">
            <Text style={styles.eventLine}>
              Event: <Text style={styles.eventValue}>{eventName}</Text>
            </Text>
            <Text style={styles.eventLine}>
              Category:{' '}
              <Text style={styles.eventValue}>
                {shownText(params.cat_name)}
              </Text>
            </Text>
          </View>
        ) : null}
        <Text style={textFieldStyles.label}>Select Date:</Text>
        <DateInput
          value={date}
          onChange={setDate}
          accessibilityLabel="Select Date:"
          valueText={dayText(date)}
          testID="schedule.date"
        >
          <View style={textFieldStyles.input}>
            <Text style={styles.picked} testID="schedule.dateText">
              {dayText(date)}
            </Text>
          </View>
        </DateInput>
        <Text style={textFieldStyles.label}>Select Time:</Text>
        <TimeInput
          value={time}
          onChange={setTime}
          accessibilityLabel="Select Time:"
          valueText={timeText(time)}
          testID="schedule.time"
        >
          <View style={textFieldStyles.input}>
            <Text style={styles.picked} testID="schedule.timeText">
              {timeText(time)}
            </Text>
          </View>
        </TimeInput>
        <PrimaryButton
          testID="schedule.submit"
          title={submit.busy ? 'Submitting...' : 'Submit'}
          onPress={submit.onPress}
          style={styles.submit}
        />
      </ScrollView>
      <DisciplinePickerModal
        visible={listOpen}
        options={offered.data ?? NOTHING}
        onPick={discipline => {
          // The choice is stored before the modal closes. Closing it without a choice skips this
          // step, so an earlier pick stays.
          setPicked(discipline);
          setListOpen(false);
        }}
        onClose={() => setListOpen(false)}
      />
    </OfficerScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 150 },
  heading: {
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 8,
  },
  picked: { fontSize: type.body, color: colors.darkBlue },
  placeholder: { fontSize: type.body, color: colors.grey },
  eventLine: { fontSize: type.note, color: colors.black, marginTop: 10 },
  eventValue: { fontWeight: 'bold', color: colors.darkBlue },
  submit: { marginTop: 24 },
});
