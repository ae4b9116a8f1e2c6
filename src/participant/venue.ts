/**
 * Where the participants stay, eat and play: the same for everyone, on the
 * accommodation and schedule cards and on the coupon pass.
 */
export const VENUE = 'Lakeside Sports Complex';
export const CITY = 'Velmora City';
/** The accommodation in-charge, who is also the coach on the schedule card. */
export const IN_CHARGE = 'K. Srinivas Rao';
export const IN_CHARGE_PHONE = '9000012345';
