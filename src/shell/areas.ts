/**
 * The screens of each area but the shell, by route name, for the route
 * table. On the phone they are all in the one bundle; the browser loads an
 * area when one of its screens is first shown (areas.web.tsx).
 */
import * as desks from '../desks/screens';
import * as officer from '../officer/screens';
import * as participant from '../participant/screens';
import * as registration from '../registration/screens';

export { desks, officer, participant, registration };
