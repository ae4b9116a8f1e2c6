/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export const UserLogin = placeholder('UserLogin');
export const UserHome = placeholder('UserHome');
export const PlayerSelectedGame = placeholder('PlayerSelectedGame');
export const CouponsScreen = placeholder('CouponsScreen');
export const AccommodationScreen = placeholder('AccommodationScreen');
export const ScheduleScreen = placeholder('ScheduleScreen');
export const PlayerFooter = placeholder('PlayerFooter');
export const PlayerProfileScreen = placeholder('PlayerProfileScreen');
export const PlayerAboutScreen = placeholder('PlayerAboutScreen');
