/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export { Splash } from './Splash';
export { RegisterHere } from './RegisterHere';
export { UserRegister } from './UserRegister';
export const LoginScreen = placeholder('LoginScreen');
export const ChatScreen = placeholder('ChatScreen');
export const HomeScreen = placeholder('HomeScreen');
export const Footer = placeholder('Footer');
export const ProfileScreen = placeholder('ProfileScreen');
export const AboutPage = placeholder('AboutPage');
export const PopupMsg = placeholder('PopupMsg');
export const SelectDisciplines = placeholder('SelectDisciplines');
