/** The screens of this area, by route name. */
import { placeholder } from '../common/PlaceholderScreen';

export const MobileNumberScreen = placeholder('MobileNumberScreen');
export const OtpNumberScreen = placeholder('OtpNumberScreen');
export const RegisterScreen = placeholder('RegisterScreen');
export const FormScreen = placeholder('FormScreen');
export const ParaScreen = placeholder('ParaScreen');
export const SecondForm = placeholder('SecondForm');
export const ParaSecondForm = placeholder('ParaSecondForm');
export const PlayerDisciplineForm = placeholder('PlayerDisciplineForm');
export const PlayerData = placeholder('PlayerData');
export const PlayerParaData = placeholder('PlayerParaData');
export const PlayerUserData = placeholder('PlayerUserData');
