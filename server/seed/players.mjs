// Registered players of the whole state, generated the same way on every run
// from a fixed seed, so that counts, pages and searches can be tried at any
// size (STANDIN_PLAYERS, 3000 by default). Each player lives in a seeded
// village, is of the age group that the age admits and entered one or two
// disciplines that hold that group, with events of the discipline where it
// has any. Screens' answers are drawn from these records: each handler picks
// and renames the fields its endpoint returns.
import { DISCIPLINES } from './disciplines.mjs';
import { categoryForAge, eventsFor, holdsCategory } from './events.mjs';
import { DISTRICTS, MANDALS } from './locations.mjs';

/** How many players a stand-in starts with when STANDIN_PLAYERS is not set. */
export const DEFAULT_PLAYER_COUNT = 3000;
/** The first id of generated players; registrations made in the app count on from below it. */
export const FIRST_GENERATED_ID = 500000;

const FIRST_NAMES = {
  1: [
    'Ravi',
    'Suresh',
    'Kiran',
    'Arjun',
    'Mahesh',
    'Naveen',
    'Rahul',
    'Vamsi',
    'Sai',
    'Teja',
    'Gopi',
    'Prakash',
  ],
  2: [
    'Anitha',
    'Lakshmi',
    'Divya',
    'Swathi',
    'Keerthi',
    'Pooja',
    'Sravani',
    'Bhavya',
    'Harika',
    'Sindhu',
    'Meena',
    'Latha',
  ],
};
const SURNAMES = [
  'Kumar',
  'Reddy',
  'Rao',
  'Naidu',
  'Varma',
  'Chowdary',
  'Goud',
  'Yadav',
  'Sharma',
  'Prasad',
];
const FATHER_NAMES = [
  'Ramesh',
  'Srinivas',
  'Venkat',
  'Narayana',
  'Krishna',
  'Satyam',
  'Raju',
  'Mohan',
];
/** The kinds of impairment a para athlete registers with. */
export const PARA_TYPES = ['Locomotor', 'Visual', 'Hearing', 'Intellectual'];

/** A small fast PRNG (mulberry32): the same seed gives the same players. */
/* eslint-disable no-bitwise */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

const pick = (next, list) => list[Math.floor(next() * list.length)];
const pad = (n, width) => String(n).padStart(width, '0');

/** The count asked for in the environment, else the default. */
export function playerCountFromEnv(env = process.env) {
  const n = Number(env.STANDIN_PLAYERS);
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_PLAYER_COUNT;
}

/**
 * `count` players, in id order. A player:
 * { id, player_reg_id, player_name, father_name, gender ("1"/"2"), player_age,
 *   player_dob, mobile_no, district, district_name, mandal, mandal_name,
 *   village, village_name, assembly, category_id, cat_name, is_para,
 *   para_type, games: [{ game_id, game_name, events: [{ id, event_name }] }],
 *   profile_pic (a file of the picture store's frontend/images) }.
 */
export function generatePlayers(count = DEFAULT_PLAYER_COUNT, seed = 2025) {
  const next = random(seed);
  const players = [];
  for (let i = 0; i < count; i += 1) {
    const id = FIRST_GENERATED_ID + i;
    const gender = next() < 0.58 ? '1' : '2';
    const age = 10 + Math.floor(next() * 26);
    const category = categoryForAge(age);
    const mandal = pick(next, MANDALS);
    const village = pick(next, mandal.villages);
    const district = DISTRICTS.find(d => d.DistNo === mandal.DistNo);
    const open = DISCIPLINES.filter(d => holdsCategory(d.game_id, category.id));
    const first = pick(next, open);
    const chosen = [first];
    if (next() < 0.3) {
      const second = pick(next, open);
      if (second !== first) {
        chosen.push(second);
      }
    }
    const games = chosen.map(d => {
      const offered = eventsFor(d.game_id, gender, category.id);
      const events = [];
      if (offered.length > 0) {
        events.push(pick(next, offered));
        const other = pick(next, offered);
        if (next() < 0.4 && other !== events[0]) {
          events.push(other);
        }
      }
      return { game_id: d.game_id, game_name: d.dist_game_nm, events };
    });
    const isPara = next() < 0.08;
    const born = 2025 - age;
    const month = 1 + Math.floor(next() * 12);
    const day = 1 + Math.floor(next() * 28);
    players.push({
      id,
      player_reg_id: `TRV25-${pad(id, 6)}`,
      player_name: `${pick(next, FIRST_NAMES[gender])} ${pick(next, SURNAMES)}`,
      father_name: `${pick(next, FATHER_NAMES)} ${pick(next, SURNAMES)}`,
      gender,
      player_age: String(age),
      player_dob: `${born}-${pad(month, 2)}-${pad(day, 2)}T00:00:00.000Z`,
      mobile_no: `9${pad(Math.floor(next() * 1e9), 9)}`,
      district: district.DistNo,
      district_name: district.DistName,
      mandal: mandal.MandNo,
      mandal_name: mandal.MandName,
      village: village.VillNo,
      village_name: village.VillName,
      assembly: mandal.asid,
      category_id: category.id,
      cat_name: category.cat,
      is_para: isPara,
      para_type: isPara ? pick(next, PARA_TYPES) : null,
      games,
      profile_pic: gender === '1' ? 'participant1.png' : 'participant2.png',
    });
  }
  return players;
}
