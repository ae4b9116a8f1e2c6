/** The screens of this area, by route name. */
export { Splash } from './Splash';
export { RegisterHere } from './RegisterHere';
export { UserRegister } from './UserRegister';
export { LoginScreen } from './LoginScreen';
export { ChatScreen } from './ChatScreen';
export { HomeScreen } from './HomeScreen';
export { Footer } from '../common/frames/Footer';
export { ProfileScreen } from './ProfileScreen';
export { AboutPage } from './AboutPage';
export { PopupMsg } from './PopupMsg';
export { SelectDisciplines } from './SelectDisciplines';
