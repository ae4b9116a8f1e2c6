// The places a player registers from: districts -> mandals -> villages, each
// mandal in one assembly constituency. Officer and participant seeds refer to
// these numbers and names (district 1 "Eastvale", mandal 11 "Riverton", ...).
// Two villages of one mandal share a name ("Hill Top" in Riverton), and two
// mandals of one district share a name ("Pinegrove" in Southport), as real
// gazetteers have.
export const DISTRICTS = [
  { DistNo: 1, DistName: 'Eastvale' },
  { DistNo: 2, DistName: 'Northhill' },
  { DistNo: 3, DistName: 'Westmere' },
  { DistNo: 4, DistName: 'Southport' },
];

/** Mandals with their district, their assembly and their villages. */
export const MANDALS = [
  {
    MandNo: 11,
    MandName: 'Riverton',
    DistNo: 1,
    asid: 101,
    villages: [
      { VillNo: 111, VillName: 'Hill Top' },
      { VillNo: 112, VillName: 'Millbrook' },
      { VillNo: 113, VillName: 'Hill Top' },
    ],
  },
  {
    MandNo: 12,
    MandName: 'Oakford',
    DistNo: 1,
    asid: 102,
    villages: [
      { VillNo: 121, VillName: 'Stonebridge' },
      { VillNo: 122, VillName: 'Fernhollow' },
    ],
  },
  {
    MandNo: 21,
    MandName: 'Cedar Ghat',
    DistNo: 2,
    asid: 201,
    villages: [
      { VillNo: 211, VillName: 'Elm Crossing' },
      { VillNo: 212, VillName: 'Pebble Creek' },
    ],
  },
  {
    MandNo: 22,
    MandName: 'Maple Ridge',
    DistNo: 2,
    asid: 202,
    villages: [
      { VillNo: 221, VillName: 'Ashgrove' },
      { VillNo: 222, VillName: 'Birchwood' },
    ],
  },
  {
    MandNo: 31,
    MandName: 'Lakeshore',
    DistNo: 3,
    asid: 301,
    villages: [
      { VillNo: 311, VillName: 'Willow Bend' },
      { VillNo: 312, VillName: 'Sandy Point' },
    ],
  },
  {
    MandNo: 41,
    MandName: 'Pinegrove',
    DistNo: 4,
    asid: 401,
    villages: [
      { VillNo: 411, VillName: 'Harbour View' },
      { VillNo: 412, VillName: 'Gull Rock' },
    ],
  },
  {
    MandNo: 42,
    MandName: 'Pinegrove',
    DistNo: 4,
    asid: 402,
    villages: [
      { VillNo: 421, VillName: 'Copper Hill' },
      { VillNo: 422, VillName: 'Saltmarsh' },
    ],
  },
];

export const ASSEMBLIES = [
  { asid: 101, ac_name: 'Eastvale North' },
  { asid: 102, ac_name: 'Eastvale South' },
  { asid: 201, ac_name: 'Cedar Ghat' },
  { asid: 202, ac_name: 'Northhill Rural' },
  { asid: 301, ac_name: 'Westmere' },
  { asid: 401, ac_name: 'Southport Coast' },
  { asid: 402, ac_name: 'Southport Hills' },
];

/** Numbers come back as the app sent them: 1 and "1" name one district. */
const same = (a, b) => a !== undefined && a !== null && String(a) === String(b);

export function mandalsOf(distNo) {
  return MANDALS.filter(m => same(distNo, m.DistNo)).map(
    ({ MandNo, MandName }) => ({ MandNo, MandName }),
  );
}

export function mandalByNo(mandNo) {
  return MANDALS.find(m => same(mandNo, m.MandNo)) ?? null;
}

export function assemblyOf(mandal) {
  return ASSEMBLIES.find(a => a.asid === mandal.asid) ?? null;
}
