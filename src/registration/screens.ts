/** The screens of this area, by route name. */

export { MobileNumberScreen } from './MobileNumberScreen';
export { OtpNumberScreen } from './OtpNumberScreen';
export { RegisterScreen } from './RegisterScreen';
export { FormScreen } from './FormScreen';
export { ParaScreen } from './ParaScreen';
export { SecondForm } from './SecondForm';
export { ParaSecondForm } from './ParaSecondForm';
export { PlayerDisciplineForm } from './PlayerDisciplineForm';
export { PlayerData } from './PlayerData';
export { PlayerData as PlayerParaData } from './PlayerParaData';
export { PlayerData as PlayerUserData } from './PlayerUserData';
