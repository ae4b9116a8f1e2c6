/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export { PostMedalResult } from './PostMedalResult';
export { StateLevelDashboard } from './StateLevelDashboard';
export { StateLevelHockey } from './StateLevelHockey';
export { StateLevelSchedule } from './StateLevelSchedule';
export {
  StateLevelDisciplins,
  StateLevelHandball,
  StateLevelScheduleDiscipline,
  StateLevelScheduleGames,
} from './stateGrids';

export {
  DysoOfficer,
  ParaAthleticsTotal,
  SpecialNodalOfficer,
  TotalDisciplinesCount,
  TotalDistrictwiseCount,
  TotalPlayersdetailsNodal,
} from './SpecialReports';
export { SpecialOfficerDashboard } from './SpecialOfficerDashboard';
export { SpecialOfficerFooter } from './SpecialOfficerFooter';
export {
  SpecialOfficerAboutScreen,
  SpecialOfficerProfile,
} from './SpecialOfficerPages';

export const ScheduleDetailReport = placeholder('ScheduleDetailReport');
export const ScheduleFootball = placeholder('ScheduleFootball');
export const ScheduleTakraw = placeholder('ScheduleTakraw');
export const ScheduleVolleyBall = placeholder('ScheduleVolleyBall');
export const ScheduleAtyapatya = placeholder('ScheduleAtyapatya');
