/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export const Splash = placeholder('Splash');
export const RegisterHere = placeholder('RegisterHere');
export const UserRegister = placeholder('UserRegister');
export const LoginScreen = placeholder('LoginScreen');
export const ChatScreen = placeholder('ChatScreen');
export const HomeScreen = placeholder('HomeScreen');
export const Footer = placeholder('Footer');
export const ProfileScreen = placeholder('ProfileScreen');
export const AboutPage = placeholder('AboutPage');
export const PopupMsg = placeholder('PopupMsg');
export const SelectDisciplines = placeholder('SelectDisciplines');
