/*
 * Pins down the exact strings, rows and HTML that the ticket helpers derive from a ticket record:
 * QR texts, PDF file names, label and value rows, and printable pages. Two full records from the
 * shared fixture, one general and one para, are the starting points, and many cases spread them
 * and blank or replace a few fields to reach a fallback. The helpers are called directly with
 * plain data and the shared records are not changed, so the tests do not depend on their order.
 */
import { fakeTicket } from '../test/fixtures';
import type { TicketRecord } from '../api/registrationRecords';
import {
  PARA_CARD,
  USER_CARD,
  cardTableOf,
  normalizePath,
  paraCellsOf,
  paraQrText,
  paraTicketFileName,
  paraTicketPageHTML,
  userQrText,
  sanitizeFileName,
  ticketFileName,
  ticketPageHTML,
  ticketQrText,
  ticketRows,
  ticketRowsOf,
} from './tickets';

/**
 * The discipline name differs from the fixture's `game_name`, "Athletics", so an expected text
 * shows which of the two fields was used.
 */
const ravi = fakeTicket({ dist_game_nm: 'Athletics (Track)' });

// An undefined and an empty `dist_game_nm` both count as blank and fall back to `game_name`. When
// that is null too, the label and its comma stay with nothing between them, so the layout of the
// text is the same for incomplete rows.
describe('ticketQrText', () => {
  it.each<[string, TicketRecord, string]>([
    [
      'a full row',
      ravi,
      'Player Name: Ravi Kumar, Game: Athletics (Track), Event: 100 m, ID: TRV25-000101',
    ],
    [
      'no dist_game_nm: the card heading',
      { ...ravi, dist_game_nm: undefined },
      'Player Name: Ravi Kumar, Game: Athletics, Event: 100 m, ID: TRV25-000101',
    ],
    [
      'an empty dist_game_nm: the card heading',
      { ...ravi, dist_game_nm: '' },
      'Player Name: Ravi Kumar, Game: Athletics, Event: 100 m, ID: TRV25-000101',
    ],
    [
      'no discipline and no event: nothing in their places',
      { player_nm: 'Ravi', player_reg_id: 'R1', game_name: null },
      'Player Name: Ravi, Game: , Event: , ID: R1',
    ],
    [
      'no name and no registration number',
      { dist_game_nm: 'Kabaddi', event_name: '' },
      'Player Name: , Game: Kabaddi, Event: , ID: ',
    ],
    [
      'a number as registration number',
      { ...ravi, player_reg_id: 101 },
      'Player Name: Ravi Kumar, Game: Athletics (Track), Event: 100 m, ID: 101',
    ],
  ])('%s', (_case, ticket, text) => {
    expect(ticketQrText(ticket)).toBe(text);
  });
});

describe('ticketFileName', () => {
  // Name and number are cleaned separately and then joined by "_", so an empty list still gives
  // "PlayerTicket_player_.pdf" with its trailing underscore. In the last case the Telugu name is
  // three code points and the emoji one. The `u` flag of the pattern makes the emoji a single "_";
  // without it the surrogate pair would give two. Four replacements plus the two joining
  // underscores make the six expected.
  it.each<[string, TicketRecord[], string]>([
    ['name and number', [ravi], 'PlayerTicket_Ravi_Kumar_TRV25-000101.pdf'],
    [
      'after the first row alone',
      [ravi, { player_nm: 'Sita', player_reg_id: 'TRV25-000102' }],
      'PlayerTicket_Ravi_Kumar_TRV25-000101.pdf',
    ],
    ['no name', [{ player_reg_id: 'R7' }], 'PlayerTicket_player_R7.pdf'],
    [
      'an empty name',
      [{ player_nm: '', player_reg_id: 'R7' }],
      'PlayerTicket_player_R7.pdf',
    ],
    [
      'no registration number',
      [{ player_nm: 'Ravi' }],
      'PlayerTicket_Ravi_.pdf',
    ],
    ['no rows at all', [], 'PlayerTicket_player_.pdf'],
    [
      'signs and path parts become "_"',
      [{ player_nm: '../A.B/c d', player_reg_id: 'TRV/25\\1' }],
      'PlayerTicket____A_B_c_d_TRV_25_1.pdf',
    ],
    [
      'one "_" per character outside ASCII',
      [{ player_nm: 'రవి😀', player_reg_id: 'ID-9_x' }],
      'PlayerTicket______ID-9_x.pdf',
    ],
  ])('%s', (_case, tickets, name) => {
    expect(ticketFileName(tickets)).toBe(name);
  });

  it('keeps only letters, digits, "_" and "-"', () => {
    expect(sanitizeFileName('aZ09_-.:é ')).toBe('aZ09_-____');
  });
});

describe('ticket rows', () => {
  // Age 0 must print as "0": a plain truthiness check would turn it into "-". Gender does not go
  // through the dash formatter but through its own text function.
  it('shows "-" for absent or empty values and reads gender "1" alone as male', () => {
    const rows = ticketRowsOf({
      ...ravi,
      father_nm: undefined,
      VillageName: '',
      player_age: 0,
      gender: '2',
    });
    expect(rows).toEqual([
      ['Name', 'Ravi Kumar'],
      ['Father Name', '-'],
      ['Gender', 'Female'],
      ['Age', '0'],
      ['District', 'Eastvale'],
      ['Mandal', 'Rivermouth'],
      ['Village', '-'],
      ['Mobile', '9876543210'],
    ]);
  });

  // The casts let shapes through that the types forbid. An object in place of the list has no
  // `filter`, so without the `Array.isArray` check the last case would throw instead of giving an
  // empty list.
  it.each([
    ['no parameters', undefined],
    ['no rows', { status: 'success' }],
    ['rows that are not a list', { result_details: {} as never }],
  ])('works on an empty list with %s', (_case, answer) => {
    expect(ticketRows(answer)).toEqual([]);
  });

  // `typeof` yields "object" for null and for arrays as well, so both need their own exclusion;
  // `['x']` and `null` cover those two conditions.
  it('leaves out elements that are not records, keeping the order of the rest', () => {
    const rows = [null, ravi, 'TRV25-1', 7, ['x'], { player_nm: 'Sita' }];
    expect(ticketRows({ result_details: rows as never })).toEqual([
      ravi,
      { player_nm: 'Sita' },
    ]);
  });
});

describe('the ticket page', () => {
  it('prints A4 pages without margins, each picture full width and followed by a break', () => {
    const html = ticketPageHTML(['QUFB', 'QkJC', 'Q0ND']);
    expect(html).toContain('@page { size: A4; margin: 0; }');
    expect(html).toContain('body { margin: 0; }');
    expect(html).toContain('img { width: 100%; }');
    expect(html).toContain('.ticket { page-break-after: always; }');
    const body = html.slice(html.indexOf('<body>'), html.indexOf('</body>'));
    // The slice stops before the closing tag, hence no "</body>" here. The tickets are joined
    // without a separator, so even a line break between two of them would fail this comparison.
    expect(body).toBe(
      '<body>' +
        '<div class="ticket"><img src="data:image/jpeg;base64,QUFB" /></div>' +
        '<div class="ticket"><img src="data:image/jpeg;base64,QkJC" /></div>' +
        '<div class="ticket"><img src="data:image/jpeg;base64,Q0ND" /></div>',
    );
  });

  it.each([
    ['file:///cache/shot.jpg', '/cache/shot.jpg'],
    ['/cache/shot.jpg', '/cache/shot.jpg'],
    ['data:image/jpeg;base64,QUFB', 'data:image/jpeg;base64,QUFB'],
    [undefined, undefined],
  ])('normalizePath(%p) is %p', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});

describe('the para tickets', () => {
  // `cat_name` and `game_sub_type` differ on purpose: the two card variants read their category
  // from different fields, giving "Open" and "Under-17" for the same ticket.
  const para = fakeTicket({
    dist_game_nm: 'Para Athletics',
    game_name: 'Para Athletics',
    cat_name: 'Open',
    game_sub_type: 'Under-17',
    eventid: 2101,
    game_id: 21,
    player_reg_id: 'TRV25-001001',
    id: 1001,
  });

  it.each<[string, TicketRecord, string]>([
    [
      'a full row',
      para,
      'Game: Para Athletics, Event: 100 m,Eventid: 2101,Gameid: 21,Game: TRV25-001001',
    ],
    [
      'no event',
      { ...para, event_name: '', eventid: null },
      'Game: Para Athletics, Event: ,Eventid: ,Gameid: 21,Game: TRV25-001001',
    ],
  ])('the QR text of %s', (_case, ticket, text) => {
    expect(paraQrText(ticket)).toBe(text);
    // The general text is the para text plus a suffix, so a change to the para format changes both
    // codes.
    expect(userQrText(ticket)).toBe(`${text},playerid: 1001`);
  });

  // The registration number plays no part here, so two people with the same name get the same file
  // name. "రవి/.." becomes six underscores, which follow the one in the prefix.
  it.each<[string, TicketRecord[], string]>([
    ['a name with a blank', [para], 'PlayerTicket_Ravi_Kumar.pdf'],
    ['no name', [{ ...para, player_nm: '' }], 'PlayerTicket_Ticket.pdf'],
    ['no rows', [], 'PlayerTicket_Ticket.pdf'],
    [
      'a name of other letters',
      [{ ...para, player_nm: 'రవి/..' }],
      'PlayerTicket_______.pdf',
    ],
  ])('the file name with %s', (_case, rows, name) => {
    expect(paraTicketFileName(rows)).toBe(name);
  });

  // The cells come from the same eight rows as the general ticket, paired as 0 and 1, 2 and 3 and
  // so on. A row added or moved there would shift these pairs.
  it('leaves the cells of absent values empty, without "-"', () => {
    expect(paraCellsOf({ gender: '2', mobile_no: 9876543210 })).toEqual([
      [
        ['Name', ''],
        ['Father Name', ''],
      ],
      [
        ['Gender', 'Female'],
        ['Age', ''],
      ],
      [
        ['District', ''],
        ['Mandal', ''],
      ],
      [
        ['Village', ''],
        ['Mobile No', '9876543210'],
      ],
    ]);
  });

  // An empty event name drops its row from the table altogether, unlike the QR text, which keeps
  // the label.
  it.each([
    [
      'para',
      PARA_CARD,
      para,
      [
        ['Discipline Name', 'Para Athletics'],
        ['Event Name', '100 m'],
        ['Player Category', 'Open'],
        ['Player Type', 'Para Sports'],
      ],
    ],
    [
      'general registration',
      USER_CARD,
      { ...para, event_name: '' },
      [
        ['Discipline', 'Para Athletics'],
        ['Player Category', 'Under-17'],
        ['Player Type', 'Sports & Games'],
      ],
    ],
  ])('the %s card table', (_case, variant, ticket, rows) => {
    expect(cardTableOf(ticket, variant)).toEqual(rows);
  });

  // All cards are in a single picture here, so there are no per-ticket elements to break after,
  // and the data address must say PNG where the general page says JPEG.
  it('prints the one picture across the page, without page rules', () => {
    const html = paraTicketPageHTML('UE5H');
    expect(html).toContain('<img src="data:image/png;base64,UE5H" />');
    expect(html).toContain('margin: 0; padding: 0');
    expect(html).not.toContain('@page');
    expect(html).not.toContain('page-break');
  });
});
