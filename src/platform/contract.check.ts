// Type-only guard, checked by `tsc -p tsconfig.contract.json` and never bundled:
// every web twin must export what its native twin exports, with assignable
// types. A missing or mismatched export fails the type check. Add one pair of
// imports and one `Implements` line per platform module.
import type * as N_alert from 'react-native';
import type * as W_alert from './alert.web.ts';

type Implements<Web extends Native, Native> = [Web, Native];
export type Contract = [
  Implements<
    Pick<typeof W_alert, 'Alert'>,
    { Alert: Pick<typeof N_alert.Alert, 'alert'> }
  >,
];
