/** Small builders of the records tests hand around; override what a test is about. */
import type { ParticipantRecord } from '../api/participantRecords';
import type { OfficerRecord } from '../api/records';
import type {
  RegistrationDraft,
  TicketRecord,
} from '../api/registrationRecords';

/**
 * What step 1 hands to step 2 for Ravi Kumar of Hill Top (the second of the
 * two villages of that name in Riverton, Eastvale).
 */
export function fakeDraft(
  overrides: Partial<RegistrationDraft> = {},
): RegistrationDraft {
  return {
    player_nm: 'Ravi Kumar',
    father_nm: 'Suresh Kumar',
    aadhaar: '345678901234',
    mobileno: '9876543210',
    districtId: 1,
    mandalId: 11,
    villageId: 113,
    assemblyId: 101,
    venueId: null,
    districtName: 'Eastvale',
    mandalName: 'Riverton',
    villageName: 'Hill Top',
    assemblyName: 'Eastvale North',
    ...overrides,
  };
}

/** One acknowledgement row: Ravi Kumar's 100 m ticket. */
export function fakeTicket(
  overrides: Partial<TicketRecord> = {},
): TicketRecord {
  return {
    player_nm: 'Ravi Kumar',
    father_nm: 'Suresh Kumar',
    gender: '1',
    player_age: '14',
    DistrictName: 'Eastvale',
    MandalName: 'Rivermouth',
    VillageName: 'Palmgrove',
    mobile_no: '9876543210',
    player_reg_id: 'TRV25-000101',
    game_name: 'Athletics',
    dist_game_nm: 'Athletics',
    event_name: '100 m',
    ...overrides,
  };
}

/** A signed-in participant: Ravi Teja of Riverton, Eastvale. */
export function fakeParticipant(
  overrides: Partial<ParticipantRecord> = {},
): ParticipantRecord {
  return {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    player_photo: 'http://127.0.0.1:8080/tarvo/public/frontend/images/p1.png',
    player_reg_id: 'TRV25-000101',
    district_name: 'Eastvale',
    mandal_name: 'Riverton',
    ...overrides,
  };
}

/** The district officer of Eastvale, as the login hands the record on. */
export function fakeOfficer(
  overrides: Partial<OfficerRecord> = {},
): OfficerRecord {
  return {
    id: 102,
    name: 'K. Ramesh',
    role_id: 2,
    dyso_dist: 1,
    pd_mandal: null,
    ...overrides,
  };
}

/** A district's counts per discipline: digits as text, a number, a null. */
export function fakeDistrictCounts() {
  return [
    {
      game_id: 3,
      dist_game_nm: 'Kabaddi',
      total_primary_persons: '25',
      multi_game_persons: 4,
    },
    {
      game_id: 5,
      dist_game_nm: 'Kho Kho',
      total_primary_persons: 10,
      multi_game_persons: null,
    },
  ];
}
