/*
 * Collects one fixture between two districts and posts it. Three option lists load when the form
 * first shows; the pickers are rebuilt from them and from the chosen fields at each render, and
 * each change goes back into the one fields object. Submitting runs in a fixed order: check the
 * fields, build the request, send it, sort the reply into an outcome, show one alert. A list that
 * fails is only logged, while a failed submit is told to the user.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ServiceId } from '../api/registrationRecords';
import { fetchDistricts as districtList } from '../api/locations';
import type { ListOutcome } from '../api/locations';
import {
  fetchFixtureDisciplines,
  fetchPools,
  fixtureWriteOutcome,
  storegrpfixmatches,
} from '../api/fixtures';
import { showAlert } from '../common/alerts/alertText';
import { BusyButton } from '../common/controls/BusyButton';
import { debugError, debugLog } from '../log/debugLog';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { TextField, textFieldStyles } from '../common/controls/TextField';
import { colors, type } from '../theme/theme';
import type { LoadAnswer } from '../common/hooks/useLoad';
import { useLoad } from '../common/hooks/useLoad';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import type { ScreenProps } from '../navigation/routes';
import type { DropdownItem, DropdownValue } from '../platform/Dropdown';
import { Dropdown } from '../platform/Dropdown';
import type { FixtureFields } from './fixtureFormRules';
import {
  EMPTY_FIXTURE,
  fixtureProblem,
  fixtureReplyAlert,
  fixtureRequest,
  GENDER_ITEMS,
  teamItems,
  TIME_ITEMS,
} from './fixtureFormRules';
import { officerOf } from '../common/frames/screenRecord';

/**
 * An option list's load: its entries, or an empty list after a failure
 * (logged under `label`), so its picker offers its first item alone.
 */
function optionsLoad<T>(
  fetch: () => Promise<ListOutcome<T>>,
  label: string,
): () => Promise<LoadAnswer<T[], never>> {
  // The answer is of kind "data" on both paths, which is why the error type is never: the form has
  // no failure state for a list to handle.
  return async () => {
    const outcome = await fetch();
    if (outcome.kind === 'list') {
      return { kind: 'data', data: outcome.items };
    }
    // Two cases end here: a request that failed, logged with its error, and an answer that was not
    // a list, logged with what came instead.
    debugError(label, outcome.kind === 'failed' ? outcome.error : outcome.data);
    return { kind: 'data', data: [] };
  };
}

// the form's three loaders, started together when it first shows
const fetchDisciplines = optionsLoad(async () => {
  // Wrapped only to log the entries on success; the outcome is passed on unchanged, so optionsLoad
  // still deals with failures.
  const outcome = await fetchFixtureDisciplines();
  if (outcome.kind === 'list') {
    debugLog('Disciplines:', outcome.items);
  }
  return outcome;
}, 'Disciplines Error:');
/**
 * Made once at module level, so useLoad receives the same function at every render instead of a
 * new one each time.
 */
const fetchGroups = optionsLoad(fetchPools, 'Groups Error:');
const fetchDistricts = optionsLoad(districtList, 'Districts Error:');

/** One picker of the form: the field it sets and what it offers. */
interface PickerSpec {
  /**
   * The match day is typed, not picked, so it is left out here and has its own TextField. The key
   * also serves as the React key and as the end of the test id, so no two pickers may share one.
   */
  key: Exclude<keyof FixtureFields, 'matchDay'>;
  label: string;
  placeholder: string;
  items: ReadonlyArray<DropdownItem<ServiceId>>;
}

/**
 * V is the type of the item values; the empty string beside it stands for the placeholder, that
 * is, nothing chosen.
 */
interface PickerFieldProps<V extends DropdownValue> {
  label: string;
  placeholder: string;
  items: ReadonlyArray<DropdownItem<V>>;
  value: V | '';
  onChange: (value: V | '') => void;
  testID: string;
}

/** A caption over a bordered drop-down whose first item is `placeholder`. */
function PickerField<V extends DropdownValue>({
  label,
  placeholder,
  items,
  value,
  onChange,
  testID,
}: PickerFieldProps<V>) {
  // A fragment, so the caption and the box are laid out directly by the scroll view. The caption
  // is also the drop-down's accessibility label, as the text above is not tied to it otherwise.
  return (
    <>
      <Text style={textFieldStyles.label}>{label}</Text>
      <View style={styles.picker}>
        <Dropdown
          items={items}
          selectedValue={value}
          onValueChange={onChange}
          placeholder={placeholder}
          accessibilityLabel={label}
          textColor={colors.ink}
          testID={testID}
        />
      </View>
    </>
  );
}

/** The group-fixture form: a discipline, gender, pool, two districts, times and a day. */
export function StateLevelSchedule({
  route,
}: ScreenProps<'StateLevelSchedule'>) {
  const userData = officerOf(route.params);
  // Until a list has arrived its data is missing, and the empty array lets the pickers draw with
  // their placeholder alone.
  const disciplines = useLoad(fetchDisciplines).data ?? [];
  const pools = useLoad(fetchGroups).data ?? [];
  // Both team pickers draw on this list, each filtered by the other's current field, so a choice
  // in one changes the other at the next render.
  const districts = useLoad(fetchDistricts).data ?? [];
  const [fields, setFields] = useState<FixtureFields>(EMPTY_FIXTURE);
  // Makes the change handler of one field: set('team1')(3) copies the current fields and replaces
  // team1 with 3. It starts from current and not from fields, so two changes made before the next
  // render are both kept.
  const set = (key: keyof FixtureFields) => (value: ServiceId | '') =>
    setFields(current => ({ ...current, [key]: value }));

  // While a fixture is being sent, further taps are ignored; once its
  // answer came, a tap sends the same fixture again.
  const submitForm = useSubmitGuard(async () => {
    // Checked before anything is built or sent; the return ends the attempt with the alert alone,
    // and the fields stay as they were.
    const problem = fixtureProblem(fields);
    if (problem) {
      showAlert(problem);
      return;
    }
    const body = fixtureRequest(fields);
    debugLog('Sending Payload:', body);
    // Awaited inside the guarded function, so the guard lasts until the reply has been dealt with.
    const result = await storegrpfixmatches(body);
    const outcome = fixtureWriteOutcome(result);
    // Only a failed request is logged as an error. A refusal by the service goes to the other
    // branch along with success, since an answer did come; the test on result.kind is there
    // because only an answer has data.
    if (outcome.kind === 'failed') {
      debugError('API Error:', outcome.error);
    } else {
      debugLog('API Result:', result.kind === 'answer' ? result.data : null);
    }
    // Reached for success, refusal and failure alike, so the user gets one alert per attempt. The
    // fields are not reset, which lets a refused fixture be corrected and sent again.
    showAlert(fixtureReplyAlert(outcome));
  });

  // top to bottom; each team leaves out the other's district
  const pickers: PickerSpec[] = [
    {
      key: 'discipline',
      label: 'Discipline',
      placeholder: 'Select Discipline',
      items: disciplines.map(d => ({
        label: d.dist_game_nm,
        value: d.game_id,
      })),
    },
    {
      key: 'gender',
      label: 'Gender',
      placeholder: 'Select Gender',
      items: GENDER_ITEMS,
    },
    {
      key: 'pool',
      label: 'Pool / Group',
      placeholder: 'Select Pool',
      items: pools.map(p => ({ label: p.group_name, value: p.group_id })),
    },
    {
      key: 'team1',
      label: 'Team 1 (District)',
      placeholder: 'Select Team 1',
      items: teamItems(districts, fields.team2),
    },
    {
      key: 'team2',
      label: 'Team 2 (District)',
      placeholder: 'Select Team 2',
      items: teamItems(districts, fields.team1),
    },
    {
      key: 'start',
      label: 'Select Start Time',
      placeholder: 'Select Time',
      items: TIME_ITEMS,
    },
    {
      key: 'end',
      label: 'Select End Time',
      placeholder: 'Select End Time',
      items: TIME_ITEMS,
    },
  ];

  // The header's title is empty because the heading stands in the card. With taps set to
  // "handled", pressing Submit while the keyboard is open works at the first tap instead of just
  // closing the keyboard.
  return (
    <OfficerScreen
      testID="screen.StateLevelSchedule"
      header={{
        back: true,
        text: { kind: 'title', title: '' },
        profile: { kind: 'profile', userData },
      }}
    >
      <ScrollView
        contentContainerStyle={styles.card}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" style={styles.heading}>
          Schedule Form
        </Text>
        {pickers.map(picker => (
          <PickerField
            key={picker.key}
            label={picker.label}
            placeholder={picker.placeholder}
            items={picker.items}
            value={fields[picker.key]}
            onChange={set(picker.key)}
            testID={`fixture.${picker.key}`}
          />
        ))}
        <TextField
          label="Match Day"
          placeholder="Enter match day"
          value={fields.matchDay}
          onChangeText={set('matchDay')}
          testID="fixture.matchDay"
        />
        <BusyButton {...submitForm} title="Submit" testID="fixture.submit" />
      </ScrollView>
    </OfficerScreen>
  );
}

/**
 * The border belongs to the box around the drop-down, not to the drop-down itself.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: {
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  picker: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    justifyContent: 'center',
  },
});
