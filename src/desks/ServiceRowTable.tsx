/** A table of service rows: the route's screen factory, the load and its alerts. */
import React, { useEffect } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { isRecord, drawableText } from '../api/answers';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { readStatusRows } from '../api/statusRows';
import { showAlert } from '../common/alerts/alertText';
import { debugError } from '../log/debugLog';
import type { ProfileIcon } from '../common/frames/OfficerHeader';
import { officerOf } from '../common/frames/screenRecord';
import { OfficerScreen } from '../common/frames/OfficerScreen';
import type { ReportConfig, ReportData, ReportRow } from './reportConfig';
import { REPORT_DEFAULTS } from './reportConfig';
import { colors } from '../theme/theme';
import { useLoad } from '../common/hooks/useLoad';
import { hasRecord } from '../common/frames/screenRecord';
import { ReportCard } from './ReportCard';

const NO_ROWS: readonly never[] = [];

/** The alert of an unsuccessful answer, and of a failed request. */
export const NO_DATA_FOUND = 'No data found';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface ServiceRowTableProps<Params, Row extends ReportRow> {
  config: ReportConfig<Params, Row>;
  /** The route's parameters (an empty object when it came without). */
  params: Params;
  /** The signed-in record: its `name` for the greeting, handed on to the profile page. */
  userData?: OfficerRecord;
}

/** What a load leaves: the rows, and the alert text an unsuccessful answer asks for. */
interface Loaded<Row extends ReportRow> extends ReportData<Row> {
  unsuccessful?: string;
}

/**
 * The screen of one route's table of service rows: the route's parameters
 * (an empty object when it came without) and the signed-in record they
 * carry, if any. Every report and fixture list is made this way.
 */
export function serviceRowTable<
  R extends keyof RootStackParamList,
  Row extends ReportRow = ReportRow,
>(
  config: ReportConfig<NonNullable<RootStackParamList[R]>, Row> & { route: R },
): ComponentType<ScreenProps<R>> {
  function RouteTable({ route }: ScreenProps<R>) {
    const params = (route.params ?? {}) as NonNullable<RootStackParamList[R]>;
    const userData = officerOf(params);
    return (
      <ServiceRowTable
        config={config}
        params={params}
        userData={hasRecord(userData) ? userData : undefined}
      />
    );
  }
  RouteTable.displayName = config.route;
  return RouteTable;
}

/**
 * One table of service rows (a report, a fixture list): the officer header,
 * a white card with the title, a search box and the table, loaded once from
 * one endpoint and searched in memory at every keystroke. The configuration
 * says what to ask, how to tell the answer, and how the table looks; see
 * `ReportConfig`.
 */
export function ServiceRowTable<Params, Row extends ReportRow>({
  config,
  params,
  userData,
}: ServiceRowTableProps<Params, Row>) {
  const { request, failures, table } = config;
  const body = request.body(params);
  const asks = body !== null;
  const load = useLoad<Loaded<Row>, unknown>(async () => {
    if (body === null) {
      return { kind: 'data', data: { rows: NO_ROWS } };
    }
    const outcome = readStatusRows<Row>(
      await request.endpoint(body),
      request.rowsKey ?? REPORT_DEFAULTS.rowsKey,
      failures.nullAnswer ?? REPORT_DEFAULTS.nullAnswer,
    );
    switch (outcome.kind) {
      case 'rows':
        return {
          kind: 'data',
          data: { rows: outcome.rows, answer: outcome.answer },
        };
      case 'unsuccessful':
        return {
          kind: 'data',
          data: {
            rows: NO_ROWS,
            unsuccessful: outcome.message ?? NO_DATA_FOUND,
          },
        };
      case 'failed':
        debugError(
          failures.logLabel ?? REPORT_DEFAULTS.logLabel,
          outcome.error,
        );
        return { kind: 'failure', failure: outcome.error };
    }
  });

  // Alerts follow the state the load left, which a screen already left never
  // takes: no alert of a report shows over the next screen.
  const { data, failure } = load;
  useEffect(() => {
    if (data?.unsuccessful !== undefined && failures.unsuccessful === 'alert') {
      showAlert({ title: 'Error', message: data.unsuccessful });
    }
  }, [data, failures.unsuccessful]);
  useEffect(() => {
    if (failure !== undefined && failures.failed === 'alert') {
      showAlert({ title: 'Error', message: SOMETHING_WENT_WRONG });
    }
  }, [failure, failures.failed]);

  const waiting = asks && load.loading && table.loading !== 'none';
  if (waiting && table.loading === 'screen') {
    return (
      <View style={styles.waitScreen} testID={`screen.${config.route}`}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colors.darkBlue}
          testID="report.loading"
        />
      </View>
    );
  }

  const { header: top } = config;
  const profile: ProfileIcon =
    top.profile.kind !== 'profile'
      ? top.profile
      : userData
      ? { kind: 'profile', userData }
      : { kind: 'inert' };

  return (
    <OfficerScreen
      testID={`screen.${config.route}`}
      header={{
        back: true,
        text:
          top.kind === 'title'
            ? { kind: 'title', title: top.title }
            : { kind: 'greeting', name: greetingOf(top, userData) },
        profile,
      }}
    >
      <ReportCard
        config={config}
        params={params}
        rows={data?.rows ?? NO_ROWS}
        answer={data?.answer}
        waiting={waiting}
        // a failure no alert tells of is said in place of the rows
        notLoaded={failure !== undefined && failures.failed === 'log'}
      />
    </OfficerScreen>
  );
}

/** The greeting's name: the record's, or the fallback for an absent or empty one, and the text after it. */
function greetingOf(
  greeting: { fallback?: string; after?: string },
  userData: OfficerRecord | undefined,
): string {
  const name = isRecord(userData) ? drawableText(userData.name) : undefined;
  const { fallback, after = '' } = greeting;
  return `${name ? name : fallback ?? ''}${after}`;
}

const styles = StyleSheet.create({
  waitScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
