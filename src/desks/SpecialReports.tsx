/*
 * Builds six report screens when the module loads: each export hands one entry of SPECIAL_REPORTS
 * to serviceRowTable and keeps the screen it returns, so whatever sets one report apart from
 * another sits in its entry, not here.
 */
import { serviceRowTable } from './ServiceRowTable';
import { SPECIAL_REPORTS } from './specialReports';

// A route opened without parameters shows the report of nobody's scope.
export const TotalPlayersdetailsNodal = serviceRowTable(
  SPECIAL_REPORTS.TotalPlayersdetailsNodal,
);
export const ParaAthleticsTotal = serviceRowTable(
  SPECIAL_REPORTS.ParaAthleticsTotal,
);
export const TotalDistrictwiseCount = serviceRowTable(
  SPECIAL_REPORTS.TotalDistrictwiseCount,
);
export const TotalDisciplinesCount = serviceRowTable(
  SPECIAL_REPORTS.TotalDisciplinesCount,
);
export const SpecialNodalOfficer = serviceRowTable(
  SPECIAL_REPORTS.SpecialNodalOfficer,
);
export const DysoOfficer = serviceRowTable(SPECIAL_REPORTS.DysoOfficer);
