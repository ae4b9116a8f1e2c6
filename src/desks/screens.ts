/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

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

export const PostMedalResult = placeholder('PostMedalResult');
export const StateLevelDashboard = placeholder('StateLevelDashboard');
export const StateLevelDisciplins = placeholder('StateLevelDisciplins');
export const StateLevelSchedule = placeholder('StateLevelSchedule');
export const StateLevelScheduleDiscipline = placeholder(
  'StateLevelScheduleDiscipline',
);
export const StateLevelHockey = placeholder('StateLevelHockey');
export const StateLevelScheduleGames = placeholder('StateLevelScheduleGames');
export const ScheduleDetailReport = placeholder('ScheduleDetailReport');
export const StateLevelHandball = placeholder('StateLevelHandball');
export const ScheduleFootball = placeholder('ScheduleFootball');
export const ScheduleTakraw = placeholder('ScheduleTakraw');
export const ScheduleVolleyBall = placeholder('ScheduleVolleyBall');
export const ScheduleAtyapatya = placeholder('ScheduleAtyapatya');
