/*
 * Shows match schedules as a numbered table beneath a discipline picker. A pick changes the
 * dependency of the schedule load, which fetches again with the new choice in its body; the
 * answer's rows become cells, and the cells determine the column widths. The picker's options come
 * from a separate load, so a failure of one doesn't block the other. While the schedule loads, a
 * spinner replaces the whole table, the picker included.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { getgameleveltotal } from '../api/disciplines';
import {
  disciplineOptionsOutcome,
  getMatchSchedule,
  matchScheduleOutcome,
} from '../api/officerReports';
import type { DisciplineSummary } from '../api/records';
import type { MatchScheduleEntry } from '../api/reportRecords';
import { debugLog } from '../log/debugLog';
import { DisciplinePicker } from './DisciplinePicker';
import { Footer } from '../common/frames/Footer';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { ROWS_NOT_LOADED } from '../common/rows/listRules';
import { TableRow, tableRowColumns } from './TableRow';
import { colors, type } from '../theme/theme';
import { useLoad } from '../common/hooks/useLoad';
import { HeldBlock, WideTable } from '../common/rows/WideTable';
import type { ScreenProps } from '../navigation/routes';
import { scheduleViewBody } from './reportBodies';
import { SCHEDULE_COLUMNS, scheduleCells } from './scheduleView';

/**
 * A single constant keeps its identity between renders, so the memos below don't recompute merely
 * because there are no rows.
 */
const NO_ROWS: MatchScheduleEntry[] = [];

/**
 * The match schedules, narrowed to a discipline the officer picks. The
 * schedule loads on opening and at each new pick; the picker's disciplines
 * once, on opening.
 */
export function ScheduleResultScreen({
  route,
}: ScreenProps<'ScheduleResultScreen'>) {
  // The screen can open without parameters; the four values are then undefined.
  const { userData, value, value2, id } = route.params ?? {};
  // Held here rather than in the picker, because the picker is unmounted while the spinner shows
  // and would otherwise lose the choice. Null means no discipline has been picked yet.
  const [picked, setPicked] = useState<DisciplineSummary | null>(null);

  // The load depends on the picked game_id, not on the picked object. Going from no pick to game 2
  // changes it from undefined to 2 and loads again; choosing another object with the same id
  // leaves it unchanged.
  const schedule = useLoad(
    async () => {
      const body = scheduleViewBody({ userData, value, value2, id, picked });
      debugLog('Schedule Payload:', body);
      const outcome = matchScheduleOutcome(await getMatchSchedule(body));
      if (outcome.kind === 'failed') {
        debugLog('Error fetching schedule:', outcome.error);
        // Reported as a failure instead of empty data, so the table can tell a failed load from a
        // schedule without matches.
        return { kind: 'failure', failure: outcome.error };
      }
      return { kind: 'data', data: outcome.rows };
    },
    { deps: [picked?.game_id] },
  );

  const options = useLoad(async () => {
    const outcome = disciplineOptionsOutcome(
      await getgameleveltotal(userData?.id as number),
    );
    // The whole outcome is kept as data, whatever its kind; the kind is checked where the choices
    // are read.
    return { kind: 'data', data: outcome };
  });
  // another status leaves the options as they were: none, as they load once
  const choices = options.data?.kind === 'options' ? options.data.options : [];

  // a failed load shows no rows of an earlier pick, and says it failed
  const notLoaded = schedule.failure !== undefined;
  // The failure is tested first because data may still hold the rows of an earlier pick, which
  // would then appear under the new discipline.
  const rows = useMemo(
    () => (notLoaded ? NO_ROWS : schedule.data ?? NO_ROWS),
    [notLoaded, schedule.data],
  );
  // Puts the running number in front of the row's own cells, so the second row starts with "2".
  // The cells must follow the order of SCHEDULE_COLUMNS, with the number in the first column.
  const cells = useMemo(
    () => rows.map((row, index) => [String(index + 1), ...scheduleCells(row)]),
    [rows],
  );
  // Widths are measured over the header and all cells together, so the header row and the data
  // rows line up. The same side space is passed here and to WideTable, and both have to change
  // together.
  const columns = useMemo(
    () => tableRowColumns(SCHEDULE_COLUMNS, cells, PANEL_SIDES),
    [cells],
  );
  return (
    <OfficerScreen
      testID="screen.ScheduleResultScreen"
      header={{
        back: true,
        text: { kind: 'greeting', name: userData?.name, subtitle: null },
        profile: { kind: 'inert' },
      }}
      bar={<Footer userData={userData} />}
    >
      {schedule.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.darkBlue}
          style={styles.spinner}
          testID="schedule.loading"
        />
      ) : (
        <WideTable columns={columns} inset={PANEL_SIDES}>
          <FlatList
            testID="schedule.rows"
            data={cells}
            keyExtractor={(_, index) => String(index)}
            style={styles.panel}
            contentContainerStyle={styles.end}
            ListHeaderComponent={
              <>
                <HeldBlock>
                  <Text accessibilityRole="header" style={styles.heading}>
                    Match Schedule
                  </Text>
                  <Text style={styles.label}>Select Discipline</Text>
                  <DisciplinePicker
                    testID="schedule.discipline"
                    options={choices}
                    picked={picked}
                    onPick={setPicked}
                  />
                </HeldBlock>
                <TableRow
                  testID="schedule.columns"
                  cells={SCHEDULE_COLUMNS}
                  dark
                />
              </>
            }
            renderItem={({ item, index }) => (
              <TableRow
                testID={`schedule.row.${index + 1}`}
                cells={item}
                header={SCHEDULE_COLUMNS}
              />
            )}
            ListEmptyComponent={
              <HeldBlock>
                {notLoaded ? (
                  <Text style={styles.empty} testID="schedule.notLoaded">
                    {ROWS_NOT_LOADED}
                  </Text>
                ) : (
                  <Text style={styles.empty} testID="schedule.empty">
                    No schedule found
                  </Text>
                )}
              </HeldBlock>
            }
          />
        </WideTable>
      )}
    </OfficerScreen>
  );
}

/**
 * The panel's left and right padding added together: the style below halves it to 12 on each side.
 * It must stay above the styles, which read it as soon as the module loads; the component reads it
 * only when rendering.
 */
const PANEL_SIDES = 24;

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  panel: { paddingHorizontal: PANEL_SIDES / 2 },
  end: { paddingBottom: 150 },
  heading: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  label: {
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 6,
  },
  empty: {
    textAlign: 'center',
    color: colors.grey,
    marginTop: 16,
    fontSize: type.note,
  },
});
