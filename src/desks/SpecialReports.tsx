import React from 'react';
import { NodalReportScreen } from '../common/NodalReportScreen';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import type { SpecialReportRoute } from './specialReports';
import { SPECIAL_REPORTS } from './specialReports';

/** The screen of one of the six reports: its configuration and the route's params. */
function reportScreen<R extends SpecialReportRoute>(name: R) {
  const config = SPECIAL_REPORTS[name];
  function Report({ route }: ScreenProps<R>) {
    // a route opened without parameters shows the report of nobody's scope
    const params = (route.params ?? {}) as RootStackParamList[R];
    return (
      <NodalReportScreen
        config={config}
        params={params}
        userData={params.userData}
      />
    );
  }
  Report.displayName = name;
  return Report;
}

export const TotalPlayersdetailsNodal = reportScreen(
  'TotalPlayersdetailsNodal',
);
export const ParaAthleticsTotal = reportScreen('ParaAthleticsTotal');
export const TotalDistrictwiseCount = reportScreen('TotalDistrictwiseCount');
export const TotalDisciplinesCount = reportScreen('TotalDisciplinesCount');
export const SpecialNodalOfficer = reportScreen('SpecialNodalOfficer');
export const DysoOfficer = reportScreen('DysoOfficer');
