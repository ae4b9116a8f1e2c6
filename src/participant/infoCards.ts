/** The fixed accommodation and schedule cards: the same for every participant. */
import { CITY, IN_CHARGE, IN_CHARGE_PHONE, VENUE } from './venue';

export interface InfoCard {
  title: string;
  /** The card's first two lines. */
  venue: string;
  city: string;
  /** Label and value, in order; labels kept exactly, blanks included. */
  rows: ReadonlyArray<readonly [label: string, value: string]>;
}

export const ACCOMMODATION_CARD: InfoCard = {
  title: 'Accommodation Details',
  venue: VENUE,
  city: CITY,
  rows: [
    ['In-charge', IN_CHARGE],
    ['Contact', IN_CHARGE_PHONE],
  ],
};

export const SCHEDULE_CARD: InfoCard = {
  title: 'Schedule Details',
  venue: VENUE,
  city: CITY,
  rows: [
    [' Time', '11: 30 PM to 12:30 PM'],
    ['Coach', IN_CHARGE],
    ['Coach Number', IN_CHARGE_PHONE],
    ['Discipline', 'Athletics'],
    ['Event', '100M'],
  ],
};
