/*
 * Loads one district's counts when the screen opens, then derives everything shown from that
 * answer and the search text. `useLoad` holds the answer or its failure; the filtered rows come
 * from both pieces of state, and the totals from the filtered rows. A failure is logged where it
 * is found but alerted from an effect, so drawing stays free of side effects.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { apigameWisePlayerCount, countsOutcome } from '../api/officerReports';
import type { DisciplineRegistrationCount } from '../api/reportRecords';
import { showAlert } from '../common/alerts/alertText';
import { sentText } from '../common/format/valueText';
import { debugLog } from '../log/debugLog';
import { drillDownStyles } from '../common/frames/DrillDownFrame';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import { SearchBox } from '../common/controls/SearchBox';
import { colors, type } from '../theme/theme';
import { useLoad } from '../common/hooks/useLoad';
import type { ScreenProps } from '../navigation/routes';
import { COUNTS_FAILED, countRowsShown, countTotals } from './districtCounts';
import { districtCountBody } from './reportBodies';

/**
 * A district's registrations per discipline, with a search by name and the
 * totals of the rows shown. The rows shown always follow the text in the
 * box, also the text typed before the answer came.
 */
export function DistrictWiseRegistration({
  route,
}: ScreenProps<'DistrictWiseRegistration'>) {
  // `districtId` alone decides what is asked for; `userData` only supplies the name in the
  // greeting.
  const { userData, districtId } = route.params;
  const [search, setSearch] = useState('');
  // Two steps: the raw result is sorted into failed or rows by `countsOutcome`, then renamed into
  // the kinds that `useLoad` understands. Returning the failure instead of dropping it is what
  // lets the effect below see it.
  const { data, failure, loading } = useLoad(async () => {
    const outcome = countsOutcome(
      await apigameWisePlayerCount(districtCountBody(districtId)),
    );
    if (outcome.kind === 'failed') {
      debugLog('Error fetching game wise player count:', outcome.error);
      return { kind: 'failure', failure: outcome.error };
    }
    return { kind: 'data', data: outcome.rows };
  });
  // Keyed on `failure`, so typing in the search box, which renders again, doesn't repeat the
  // alert.
  useEffect(() => {
    if (failure !== undefined) {
      showAlert(COUNTS_FAILED);
    }
  }, [failure]);

  // `data` is undefined until an answer comes and stays so if the first load fails; both read as
  // no rows. The fallback array is made inside the callback because a fresh `[]` among the
  // dependencies would defeat the memo.
  const shown = useMemo(
    () => countRowsShown(data ?? [], search),
    [data, search],
  );
  const totals = countTotals(shown);

  // Only the list gives way to the spinner. The search box and the totals bar are drawn during the
  // load as well, so text can be typed before any row exists.
  return (
    <OfficerScreen
      testID="screen.DistrictWiseRegistration"
      header={{
        back: true,
        text: { kind: 'greeting', name: userData?.name },
        profile: { kind: 'absent' },
      }}
    >
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          District Wise Reports
        </Text>
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder="Search Game..."
          iconSide="left"
          testID="counts.search"
        />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colors.darkBlue}
            testID="counts.loading"
          />
        ) : (
          <FlatList
            testID="counts.list"
            // its cards hold no control, so the list itself takes the keyboard
            focusable
            data={shown}
            keyExtractor={countKey}
            renderItem={({ item, index }) => (
              <CountCard row={item} position={index + 1} />
            )}
            initialNumToRender={20}
          />
        )}
      </View>
      <View style={styles.totals} testID="counts.totals">
        <Total
          label="Total Primary Count"
          value={totals.primary}
          id="primary"
        />
        <Total label="Total Multi Game Count" value={totals.multi} id="multi" />
      </View>
    </OfficerScreen>
  );
}

/**
 * The index keeps keys apart when `game_id` is missing or repeated: two rows without one, at 0 and
 * 1, become "0:" and "1:". A search that moves a row changes its key and mounts its card anew,
 * which loses nothing because the cards hold no state.
 */
function countKey(row: DisciplineRegistrationCount, index: number): string {
  return `${index}:${String(row.game_id ?? '')}`;
}

/**
 * `position` counts within the filtered list, so after a search `counts.card.1` is the first
 * match, not the first row of the answer.
 */
function CountCard({
  row,
  position,
}: {
  row: DisciplineRegistrationCount;
  /** The card's place in the list shown, from 1. */
  position: number;
}) {
  return (
    <View style={styles.card} testID={`counts.card.${position}`}>
      <Text style={styles.name}>{row.dist_game_nm ?? ''}</Text>
      <View style={styles.line}>
        <Text style={styles.caption}>Primary Players</Text>
        <Text style={styles.value}>{sentText(row.total_primary_persons)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>Multi Game Players</Text>
        <Text style={styles.value}>{sentText(row.multi_game_persons)}</Text>
      </View>
    </View>
  );
}

/**
 * One half of the totals bar. `id` is used for the test id alone, which lets the label's wording
 * change without touching it.
 */
function Total({
  label,
  value,
  id,
}: {
  label: string;
  value: number;
  id: string;
}) {
  return (
    <View style={styles.half}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue} testID={`counts.total.${id}`}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share the bar's width evenly however long their numbers get.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  title: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
  },
  card: drillDownStyles.card,
  name: {
    fontSize: type.body,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: type.note, color: colors.grey },
  value: { fontSize: type.note, fontWeight: 'bold', color: colors.black },
  totals: {
    flexDirection: 'row',
    backgroundColor: colors.darkBlue,
    paddingVertical: 12,
  },
  half: { flex: 1, alignItems: 'center' },
  totalLabel: { color: colors.white, fontSize: type.detail },
  totalValue: { color: colors.gold, fontSize: type.large, fontWeight: 'bold' },
});
