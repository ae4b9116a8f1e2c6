/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export { Splash } from './Splash';
export { RegisterHere } from './RegisterHere';
export { UserRegister } from './UserRegister';
export const LoginScreen = placeholder('LoginScreen');
export const ChatScreen = placeholder('ChatScreen');
export { HomeScreen } from './HomeScreen';
export { Footer } from './Footer';
export { ProfileScreen } from './ProfileScreen';
export { AboutPage } from './AboutPage';
export const PopupMsg = placeholder('PopupMsg');
export const SelectDisciplines = placeholder('SelectDisciplines');
