/** What the acknowledgement tickets show and how their PDF file is made up. */
import type {
  AcknowledgementData,
  TicketRecord,
} from '../api/registrationRecords';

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

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The text of a value, or "" when it is absent. */
function textOf(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** What a ticket row shows: the value as sent, "-" when absent or empty. */
export function rowValue(value: unknown): string {
  return isBlank(value) ? '-' : String(value);
}

/** "Male" only for the text "1". */
export function genderText(gender: unknown): string {
  return gender === '1' ? 'Male' : 'Female';
}

/** The eight rows of a ticket, label and shown value, in order. */
export function ticketRowsOf(ticket: TicketRecord): Array<[string, string]> {
  return [
    ['Name', rowValue(ticket.player_nm)],
    ['Father Name', rowValue(ticket.father_nm)],
    ['Gender', genderText(ticket.gender)],
    ['Age', rowValue(ticket.player_age)],
    ['District', rowValue(ticket.DistrictName)],
    ['Mandal', rowValue(ticket.MandalName)],
    ['Village', rowValue(ticket.VillageName)],
    ['Mobile', rowValue(ticket.mobile_no)],
  ];
}

/** The text of a ticket's QR code. */
export function ticketQrText(ticket: TicketRecord): string {
  const discipline = !isBlank(ticket.dist_game_nm)
    ? ticket.dist_game_nm
    : ticket.game_name;
  return (
    `Player Name: ${textOf(ticket.player_nm)}` +
    `, Game: ${textOf(discipline)}` +
    `, Event: ${textOf(ticket.event_name)}` +
    `, ID: ${textOf(ticket.player_reg_id)}`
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
  const regId = textOf(first.player_reg_id);
  return `PlayerTicket_${sanitizeFileName(name)}_${sanitizeFileName(
    regId,
  )}.pdf`;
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
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8" />',
    '<style>',
    '@page { size: A4; margin: 0; }',
    'body { margin: 0; }',
    'img { width: 100%; }',
    '.ticket { page-break-after: always; }',
    '</style>',
    '</head>',
    `<body>${pictures.map(makeTicketImgHTML).join('')}</body>`,
    '</html>',
  ].join('\n');
}

/** A pause that does not block the screen. */
export function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
