/** The screens of this area, by route name. */
export { UserLogin } from './UserLogin';
export { UserHome } from './UserHome';
export { PlayerSelectedGame } from './PlayerSelectedGame';
export { CouponsScreen } from './CouponsScreen';
export { AccommodationScreen, ScheduleScreen } from './InfoCardScreens';
export { PlayerFooter } from './PlayerFooter';
export { PlayerProfileScreen, PlayerAboutScreen } from './PlayerPages';
