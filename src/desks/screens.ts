/** The screens of this area, by route name. */
export { PostMedalResult } from './PostMedalResult';
export {
  ScheduleAtyapatya,
  ScheduleDetailReport,
  ScheduleFootball,
  ScheduleTakraw,
  ScheduleVolleyBall,
} from './SportFixtureList';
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
