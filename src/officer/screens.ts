/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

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

export const ForwardPlayersCatWise = placeholder('ForwardPlayersCatWise');
export const TotalPlayersCatWiseScreen = placeholder(
  'TotalPlayersCatWiseScreen',
);
export const PlayerResultScreen = placeholder('PlayerResultScreen');
export const ForwardedPlayersList = placeholder('ForwardedPlayersList');
export const ForwardedPlayersScreen = placeholder('ForwardedPlayersScreen');
export const ForwardPLayersData = placeholder('ForwardPLayersData');
export const ForwardedPlayersData = placeholder('ForwardedPlayersData');
export const PlayersResultGameWise = placeholder('PlayersResultGameWise');
export const PlayerResultDataScreen = placeholder('PlayerResultDataScreen');
export const ScheduleDataDiscipline = placeholder('ScheduleDataDiscipline');
export const ScheduleDataPlayersWise = placeholder('ScheduleDataPlayersWise');
export const ScheduleResultScreen = placeholder('ScheduleResultScreen');
export const DistrictWiseRegistration = placeholder('DistrictWiseRegistration');
