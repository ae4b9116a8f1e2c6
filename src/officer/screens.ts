/** The screens of this area, by route name. */
export {
  EventGames,
  ForwardPlayers,
  ForwardScreen,
  GameSchedule,
  ScheduleDisciplineWise,
  SchedulePlayer,
} from './disciplineScreens';
export { ForwardPlayersEventWise } from './forwardingScreens';
export { EventListScreen } from './playerScreens';
export { SchedulePlayerForm } from './SchedulePlayerForm';
export { ForwardPlayersCatWise } from './forwardCategory';
export {
  ForwardedPlayersList,
  ForwardPLayersData,
  PlayerResultScreen,
  TotalPlayersCatWiseScreen,
} from './playerLists';
export {
  ForwardedPlayersData,
  ForwardedPlayersScreen,
  PlayerResultDataScreen,
  PlayersResultGameWise,
  ScheduleDataDiscipline,
  ScheduleDataPlayersWise,
} from './reportRoads';
export { ScheduleResultScreen } from './ScheduleResultScreen';
export { DistrictWiseRegistration } from './DistrictWiseRegistration';
