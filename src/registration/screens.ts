/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export { MobileNumberScreen } from './MobileNumberScreen';
export { OtpNumberScreen } from './OtpNumberScreen';
export { RegisterScreen } from './RegisterScreen';
export { FormScreen } from './FormScreen';
export const ParaScreen = placeholder('ParaScreen');
export { SecondForm } from './SecondForm';
export const ParaSecondForm = placeholder('ParaSecondForm');
export const PlayerDisciplineForm = placeholder('PlayerDisciplineForm');
export { PlayerData } from './PlayerData';
export const PlayerParaData = placeholder('PlayerParaData');
export const PlayerUserData = placeholder('PlayerUserData');
