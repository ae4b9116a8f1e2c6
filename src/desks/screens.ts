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

export const ScheduleDetailReport = placeholder('ScheduleDetailReport');
export const ScheduleFootball = placeholder('ScheduleFootball');
export const ScheduleTakraw = placeholder('ScheduleTakraw');
export const ScheduleVolleyBall = placeholder('ScheduleVolleyBall');
export const ScheduleAtyapatya = placeholder('ScheduleAtyapatya');
export const SpecialOfficerDashboard = placeholder('SpecialOfficerDashboard');
export const TotalPlayersdetailsNodal = placeholder('TotalPlayersdetailsNodal');
export const TotalDistrictwiseCount = placeholder('TotalDistrictwiseCount');
export const TotalDisciplinesCount = placeholder('TotalDisciplinesCount');
export const SpecialNodalOfficer = placeholder('SpecialNodalOfficer');
export const DysoOfficer = placeholder('DysoOfficer');
export const ParaAthleticsTotal = placeholder('ParaAthleticsTotal');
export const SpecialOfficerFooter = placeholder('SpecialOfficerFooter');
export const SpecialOfficerAboutScreen = placeholder(
  'SpecialOfficerAboutScreen',
);
export const SpecialOfficerProfile = placeholder('SpecialOfficerProfile');
