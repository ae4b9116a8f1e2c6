/*
 * Checks the pure rules that turn route parameters into request bodies and an answer's total into
 * shown text. No screen or network is involved: each builder is called while the case table is set
 * up, and the test then compares its finished body.
 */
import {
  disciplineBody,
  districtBody,
  districtCountBody,
  officerBody,
  overallTotal,
} from './specialReportRules';

describe('request bodies', () => {
  test.each([
    ['player reports', districtBody({ districtid: 3 }), { districtid: 3 }],
    [
      'player reports, text kept',
      districtBody({ districtid: '1,3' }),
      { districtid: '1,3' },
    ],
    [
      'player reports, null kept',
      districtBody({ districtid: null }),
      { districtid: null },
    ],
    ['player reports, absent left out', districtBody({}), {}],
    [
      'discipline report',
      disciplineBody({ districtIds: '2' }),
      { districtid: '2' },
    ],
    [
      'discipline report, null kept',
      disciplineBody({ districtIds: null }),
      { districtid: null },
    ],
    ['discipline report, absent left out', disciplineBody({}), {}],
    ['officer lists', officerBody({ id: 106 }), { id: 106 }],
    ['officer lists, absent left out', officerBody({}), {}],
    [
      'district report',
      districtCountBody({ districtid: 4 }),
      { districtid: 4 },
    ],
    [
      'district report, text',
      districtCountBody({ districtid: '0' }),
      { districtid: '0' },
    ],
  ])('%s', (_, body, expected) => {
    // Strict equality tells {} from { districtid: undefined }, so an absent id must leave the key
    // out altogether. The JSON round trip then confirms that the serialised body still holds the
    // same keys, null included.
    expect(body).toStrictEqual(expected);
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual(expected);
  });

  test.each([undefined, null, 0, ''])(
    'the district report asks nothing for the district id %j',
    districtid => {
      // Null is the sign to send no request. An empty body {} would not do, since the player
      // reports do send that one.
      expect(districtCountBody({ districtid })).toBeNull();
    },
  );
});

test.each([
  [150, '150'],
  ['150', '150'],
  [undefined, '0'],
  [null, '0'],
  [0, '0'],
  ['', '0'],
  [{ n: 1 }, '0'],
])('the overall total %j shows %j', (total, shown) => {
  // The object is not swapped for 0 beforehand as null and '' are, so its '0' depends on shownText
  // and the fallback after it.
  expect(overallTotal(total)).toBe(shown);
});
