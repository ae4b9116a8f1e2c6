/** What the acknowledgement tickets show and how their PDF file is made up. */
import type {
  AcknowledgementData,
  TicketRecord,
} from '../api/registrationRecords';
import {
  isBlank,
  playerGenderText,
  sentOrDash,
  sentText,
} from '../common/format/valueText';

/**
 * The rows of the answer, or none when anything on the way is missing. An
 * element that is not a record (null, a text) cannot be drawn as a ticket
 * and is left out.
 */
export function ticketRows(
  acknowledgementData: AcknowledgementData | undefined,
): TicketRecord[] {
  const rows: unknown = acknowledgementData?.result_details;
  return Array.isArray(rows)
    ? rows.filter(
        (row): row is TicketRecord =>
          typeof row === 'object' && row !== null && !Array.isArray(row),
      )
    : [];
}

/** The person's eight values, label and text, in the order the cards show them. */
function personRows(
  ticket: TicketRecord,
  show: (value: unknown) => string,
  mobileLabel: string,
): Array<[string, string]> {
  return [
    ['Name', show(ticket.player_nm)],
    ['Father Name', show(ticket.father_nm)],
    ['Gender', playerGenderText(ticket.gender)],
    ['Age', show(ticket.player_age)],
    ['District', show(ticket.DistrictName)],
    ['Mandal', show(ticket.MandalName)],
    ['Village', show(ticket.VillageName)],
    [mobileLabel, show(ticket.mobile_no)],
  ];
}

/** The eight rows of a ticket, label and shown value, in order. */
export function ticketRowsOf(ticket: TicketRecord): Array<[string, string]> {
  return personRows(ticket, sentOrDash, 'Mobile');
}

/** The text of a ticket's QR code. */
export function ticketQrText(ticket: TicketRecord): string {
  const discipline = !isBlank(ticket.dist_game_nm)
    ? ticket.dist_game_nm
    : ticket.game_name;
  return (
    `Player Name: ${sentText(ticket.player_nm)}` +
    `, Game: ${sentText(discipline)}` +
    `, Event: ${sentText(ticket.event_name)}` +
    `, ID: ${sentText(ticket.player_reg_id)}`
  );
}

/** Every character but ASCII letters, digits, "_" and "-" becomes "_". */
export function sanitizeFileName(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/gu, '_');
}

/**
 * The ticket file of a list: "PlayerTicket_<name>_<registration number>.pdf"
 * after the first row ("player" when it has no name).
 */
export function ticketFileName(tickets: TicketRecord[]): string {
  const first = tickets[0] ?? {};
  const name = isBlank(first.player_nm) ? 'player' : String(first.player_nm);
  const regId = sentText(first.player_reg_id);
  return `PlayerTicket_${sanitizeFileName(name)}_${sanitizeFileName(
    regId,
  )}.pdf`;
}

/**
 * The para ticket file: "PlayerTicket_<name>.pdf" after the first row
 * ("Ticket" when there is none or it has no name); no registration number.
 */
export function paraTicketFileName(tickets: TicketRecord[]): string {
  const name = tickets[0]?.player_nm;
  return `PlayerTicket_${sanitizeFileName(
    isBlank(name) ? 'Ticket' : String(name),
  )}.pdf`;
}

/**
 * The text of a para ticket's QR code. Only the first comma is followed by a
 * blank, and the registration number stands under a second "Game: ", as the
 * scanners at the venues read it.
 */
export function paraQrText(ticket: TicketRecord): string {
  return (
    `Game: ${sentText(ticket.dist_game_nm)}` +
    `, Event: ${sentText(ticket.event_name)}` +
    `,Eventid: ${sentText(ticket.eventid)}` +
    `,Gameid: ${sentText(ticket.game_id)}` +
    `,Game: ${sentText(ticket.player_reg_id)}`
  );
}

/** The QR text of a general registration's card: the para text and the player's id. */
export function userQrText(ticket: TicketRecord): string {
  return `${paraQrText(ticket)},playerid: ${sentText(ticket.id)}`;
}

/** The four rows of two cells of a para card; an absent value leaves its cell empty. */
export function paraCellsOf(
  ticket: TicketRecord,
): Array<[[string, string], [string, string]]> {
  const cells = personRows(ticket, sentText, 'Mobile No');
  return [0, 2, 4, 6].map(n => [cells[n], cells[n + 1]]);
}

/** What differs between the para card and the card of a general registration. */
export interface CardVariant {
  /** Which row of logos the card shows. */
  logos: 'para' | 'user';
  title: string;
  disciplineLabel: string;
  discipline: (ticket: TicketRecord) => unknown;
  eventLabel: string;
  category: (ticket: TicketRecord) => unknown;
  playerType: string;
  qrText: (ticket: TicketRecord) => string;
}

export const PARA_CARD: CardVariant = {
  logos: 'para',
  title: 'TARVO 2025',
  disciplineLabel: 'Discipline Name',
  discipline: ticket => ticket.game_name,
  eventLabel: 'Event Name',
  category: ticket => ticket.cat_name,
  playerType: 'Para Sports',
  qrText: paraQrText,
};

export const USER_CARD: CardVariant = {
  logos: 'user',
  title: 'TARVO 2024',
  disciplineLabel: 'Discipline',
  discipline: ticket => ticket.dist_game_nm,
  eventLabel: 'Event ',
  category: ticket => ticket.game_sub_type,
  playerType: 'Sports & Games',
  qrText: userQrText,
};

/** The table of a card: label and value; the event row only when it has a name. */
export function cardTableOf(
  ticket: TicketRecord,
  variant: CardVariant,
): Array<[string, string]> {
  const rows: Array<[string, string]> = [
    [variant.disciplineLabel, sentText(variant.discipline(ticket))],
  ];
  if (!isBlank(ticket.event_name)) {
    rows.push([variant.eventLabel, sentText(ticket.event_name)]);
  }
  rows.push(['Player Category', sentText(variant.category(ticket))]);
  rows.push(['Player Type', variant.playerType]);
  return rows;
}

/**
 * The page printed into the para ticket file: the one picture of all cards
 * across the page, without spacing; the printer cuts it into pages.
 */
export function paraTicketPageHTML(pngBase64: string): string {
  return htmlPage(
    [
      'body { margin: 0; padding: 0; display: flex; flex-direction: column; align-items: center; }',
      'img { width: 100%; height: auto; }',
    ],
    `<img src="data:image/png;base64,${pngBase64}" />`,
  );
}

/** A printable page with its style rules and body. */
function htmlPage(rules: string[], body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8" />',
    '<style>',
    ...rules,
    '</style>',
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('\n');
}

/** A file path as an address: "file://" before it unless it has one. */
export function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** A capture's path without a leading "file://". */
export function normalizePath(path: string): string;
export function normalizePath(path: string | undefined): string | undefined;
export function normalizePath(path: string | undefined): string | undefined {
  return path?.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** One ticket picture on a page of its own. */
export function makeTicketImgHTML(base64: string): string {
  return `<div class="ticket"><img src="data:image/jpeg;base64,${base64}" /></div>`;
}

/** The page printed into the ticket file: A4 pages, one ticket each. */
export function ticketPageHTML(pictures: string[]): string {
  return htmlPage(
    [
      '@page { size: A4; margin: 0; }',
      'body { margin: 0; }',
      'img { width: 100%; }',
      '.ticket { page-break-after: always; }',
    ],
    pictures.map(makeTicketImgHTML).join(''),
  );
}

/** A pause that does not block the screen. */
export function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
