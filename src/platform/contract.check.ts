// Type-only guard, checked by `tsc -p tsconfig.contract.json` and never bundled:
// every web twin must export what its native twin exports, with assignable
// types. A missing or mismatched export fails the type check. Add one pair of
// imports and one `Implements` line per platform module.
import type * as N_alert from 'react-native';
import type * as W_alert from './alert.web.ts';
import type * as N_keyValue from './keyValue.ts';
import type * as W_keyValue from './keyValue.web.ts';
import type * as N_Dropdown from './Dropdown.tsx';
import type * as W_Dropdown from './Dropdown.web.tsx';
import type * as N_DatePicker from './DatePicker.tsx';
import type * as W_DatePicker from './DatePicker.web.tsx';
import type * as N_TimePicker from './TimePicker.tsx';
import type * as W_TimePicker from './TimePicker.web.tsx';

import type * as N_backKey from './backKey.ts';
import type * as W_backKey from './backKey.web.ts';
import type * as N_tapHold from './tapHold.ts';
import type * as W_tapHold from './tapHold.web.ts';
import type * as N_viewShot from './viewShot.ts';
import type * as W_viewShot from './viewShot.web.ts';
import type * as N_files from './files.ts';
import type * as W_files from './files.web.ts';
import type * as N_pdf from './pdf.ts';
import type * as W_pdf from './pdf.web.ts';
import type * as N_share from './share.ts';
import type * as W_share from './share.web.ts';
import type * as N_imagePicker from './imagePicker.ts';
import type * as W_imagePicker from './imagePicker.web.ts';
import type * as N_permissions from './permissions.ts';
import type * as W_permissions from './permissions.web.ts';
import type * as N_Checkbox from './Checkbox.tsx';
import type * as W_Checkbox from './Checkbox.web.tsx';
import type * as N_defaultOrigin from '../api/defaultOrigin.ts';
import type * as W_defaultOrigin from '../api/defaultOrigin.web.ts';
/**
 * The constraint `Web extends Native` does the checking, and the resulting tuple merely gives both
 * parameters a use. Extra exports on the web side are accepted, since assignability only asks that
 * everything in `Native` is present with a fitting type.
 */
type Implements<Web extends Native, Native> = [Web, Native];
/**
 * Naming a pair here is what makes the compiler test it; importing the two modules alone compares
 * nothing. The alert entry is narrowed on both sides because its native twin is the whole
 * `react-native` module: comparing that in full would demand every export of the library from the
 * web file. Picking `alert` inside `Alert` also leaves `prompt` out of the comparison, so a change
 * to its signature is not noticed here. The other entries compare entire modules, so a new export
 * in a native file fails its line until the web file has one too.
 */
export type Contract = [
  Implements<
    Pick<typeof W_alert, 'Alert'>,
    { Alert: Pick<typeof N_alert.Alert, 'alert'> }
  >,
  Implements<typeof W_keyValue, typeof N_keyValue>,
  Implements<typeof W_Dropdown, typeof N_Dropdown>,
  Implements<typeof W_DatePicker, typeof N_DatePicker>,
  Implements<typeof W_TimePicker, typeof N_TimePicker>,
  Implements<typeof W_backKey, typeof N_backKey>,
  Implements<typeof W_tapHold, typeof N_tapHold>,
  Implements<typeof W_viewShot, typeof N_viewShot>,
  Implements<typeof W_files, typeof N_files>,
  Implements<typeof W_pdf, typeof N_pdf>,
  Implements<typeof W_share, typeof N_share>,
  Implements<typeof W_imagePicker, typeof N_imagePicker>,
  Implements<typeof W_permissions, typeof N_permissions>,
  Implements<typeof W_Checkbox, typeof N_Checkbox>,
  Implements<typeof W_defaultOrigin, typeof N_defaultOrigin>,
];
