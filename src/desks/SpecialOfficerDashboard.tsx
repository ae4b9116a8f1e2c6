import React from 'react';
import { isRecord, drawableText } from '../api/answers';
import type { OfficerRecord } from '../api/records';
import { readCounts, specialofficerdata } from '../api/specialDesk';
import { debugError } from '../log/debugLog';
import { OFFICER_LOGOUT } from '../common/alerts/LogoutConfirm';
import { TileDashboard } from '../common/screens/TileDashboard';
import { useLoad } from '../common/hooks/useLoad';
import type { ScreenProps } from '../navigation/routes';
import { SpecialOfficerFooter } from './SpecialOfficerFooter';
import type { DeskTotals } from './specialDashboardTiles';
import { NO_TOTALS, specialDashboardTiles } from './specialDashboardTiles';
import { bodyOf } from './specialReportRules';

/**
 * The special officer's home: the general and the para total of the
 * officer's districts, six tiles to the reports, the chat button and the
 * desk's bar. The totals load once; an unsuccessful answer leaves them as
 * they were, a failed request says so in their place, and the back key asks
 * to log out.
 */
export function SpecialOfficerDashboard({
  route,
}: ScreenProps<'SpecialOfficerDashboard'>) {
  const given: unknown = route.params?.userData;
  const record = isRecord(given) ? (given as OfficerRecord) : undefined;
  const name = route.params?.name;
  const { data: totals = NO_TOTALS, failure } = useLoad<DeskTotals>(
    async () => {
      const outcome = readCounts(
        await specialofficerdata(bodyOf('districtid', record?.dyso_dist)),
      );
      switch (outcome.kind) {
        case 'counts':
          return {
            kind: 'data',
            data: {
              general: outcome.counts.pelk_count,
              para: outcome.counts.para_count,
            },
          };
        case 'unsuccessful':
          return { kind: 'failure', failure: null };
        case 'failed':
          debugError('API Error:', outcome.error);
          return { kind: 'failure', failure: outcome.error };
      }
    },
    // the totals fill the tiles whenever they come, a report open or not
    { whenCovered: 'apply' },
  );

  return (
    <TileDashboard
      testID="screen.SpecialOfficerDashboard"
      ids="special"
      header={{
        text: {
          kind: 'greeting',
          name: drawableText(record?.name),
          fallback: 'Guest',
        },
        profile: { kind: 'logout' },
      }}
      rows={specialDashboardTiles(
        record,
        name,
        // null is an answer whose status does not hold: the totals stay
        failure !== undefined && failure !== null ? 'failed' : totals,
      )}
      bar={<SpecialOfficerFooter userData={record} />}
      chat={{ bottom: 200, params: { userData: record } }}
      backKeyLogout={OFFICER_LOGOUT}
    />
  );
}
