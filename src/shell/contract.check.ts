// Type-only guard, checked by `tsc -p tsconfig.contract.json` and never bundled:
// the browser's loader of the areas' screens must export what the phone's
// does, with assignable types (the platform pairs are checked in
// src/platform/contract.check.ts).
import type * as N_areas from './areas.ts';
import type * as W_areas from './areas.web.tsx';
type Implements<Web extends Native, Native> = [Web, Native];
export type Contract = [Implements<typeof W_areas, typeof N_areas>];
