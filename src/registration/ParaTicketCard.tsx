/**
 * The card of a para ticket, and the same card for a general registration:
 * logos, title, the person's cells, the discipline table, the registration
 * number and the QR code. `variant` says what the two cards differ in.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../theme/theme';
import { QrCode } from '../platform/QrCode';
import { qrCodeName } from '../common/format/spokenNames';
import type { TicketRecord } from '../api/registrationRecords';
import type { CardVariant } from './tickets';
import { cardTableOf, paraCellsOf, PARA_CARD } from './tickets';

/**
 * Shared by both logo rows, where it comes first.
 */
const PORTRAIT: ImageSourcePropType = require('../assets/portrait.png');

/**
 * Looked up by `variant.logos`, and drawn from left to right in this order. `Record` demands a
 * list for both kinds, so a new kind added to the type does not compile until it has its logos.
 * The paths are written out because the React Native bundler needs literal strings in `require`.
 * Four logos of width 70 take 280 of the card's inner width, and the row spreads out what remains.
 */
const LOGOS: Record<'para' | 'user', ImageSourcePropType[]> = {
  para: [
    PORTRAIT,
    require('../assets/one.png'),
    require('../assets/logo_tarvo.png'),
    require('../assets/logo_campaign.png'),
  ],
  user: [
    PORTRAIT,
    require('../assets/logo_tarvo.png'),
    require('../assets/vri.png'),
    require('../assets/logo_campaign.png'),
  ],
};

/** The nine rules under the cards. */
export const PARA_TERMS = [
  'Bring a valid identity card to the venue.',
  'The information you have given is accurate and up to date.',
  'Any misrepresentation may lead to disqualification.',
  'Participants answer for their own health and fitness, and disclose any injury or concern beforehand.',
  'Misuse of equipment or damage to property brings penalties or fines.',
  'Every game ends within its set time limit.',
  'The decisions of the game officials are final and binding on all participants.',
  'Complaints go in writing to the organising committee within 30 minutes after the game ends.',
  'The organisers are not liable for lost or stolen items; participants look after their belongings.',
];

/**
 * Draws one ticket from its props alone, with no state and no loading. `paraCellsOf` gives pairs
 * of label and value, placed two to a row, and `cardTableOf` gives the rows of the table. The
 * labels also serve as React keys, so the left labels must differ from row to row, the two labels
 * within a row must differ, and so must those of the table.
 */
export function ParaTicketCard({
  ticket,
  index,
  variant = PARA_CARD,
  testIDPrefix,
}: {
  /**
   * `player_reg_id` may be null or undefined, and the number line is then left blank instead of
   * reading "null". A numeric id is turned into text first.
   */
  ticket: TicketRecord;
  /**
   * Goes into the test ids and nowhere else, so it has to be unique among the cards that share a
   * prefix.
   */
  index: number;
  /**
   * Decides the logos, the title, the table rows and the QR text. The person's cells and the
   * registration number come from the ticket alone.
   */
  variant?: CardVariant;
  testIDPrefix: string;
}) {
  const logos = LOGOS[variant.logos];
  // With the prefix 'demo' and index 2 the card is 'demo.card.2', its number 'demo.card.2.regId'
  // and its code 'demo.card.2.qr'.
  const id = `${testIDPrefix}.card.${index}`;
  // The logos use their position as key, which holds because the list for a variant is fixed and
  // is not reordered.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.logos}>
        {logos.map((logo, n) => (
          <Image
            key={n}
            source={logo}
            style={styles.logo}
            resizeMode="contain"
          />
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {variant.title}
      </Text>
      <Text style={styles.authority}>SPORTS AUTHORITY OF VELMORA</Text>
      {paraCellsOf(ticket).map(([left, right]) => (
        <View key={left[0]} style={styles.cellRow}>
          {[left, right].map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.cellLabel}>{label}</Text>
              <Text style={styles.cellValue}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.table}>
        {cardTableOf(ticket, variant).map(([label, value]) => (
          <View key={label} style={styles.tableRow}>
            <Text style={[styles.tableCell, styles.tableLabel]}>{label}</Text>
            <Text style={styles.tableCell}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.regId} testID={`${id}.regId`}>
        {ticket.player_reg_id == null ? '' : String(ticket.player_reg_id)}
      </Text>
      <View style={styles.code}>
        <QrCode
          value={variant.qrText(ticket)}
          size={150}
          accessibilityLabel={qrCodeName(ticket.player_reg_id)}
          testID={`${id}.qr`}
        />
        <Text style={styles.codeCaption}>QR Code</Text>
      </View>
    </View>
  );
}

/**
 * Cells and table columns have `flex: 1`, so label and value share the width equally. Inside the
 * table the lines come from the bottom border of each row and the right border of the label; the
 * outer frame belongs to `table`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  logos: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { width: 70, height: 70 },
  title: {
    marginTop: 8,
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  authority: {
    fontSize: type.caption,
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 8,
  },
  cellRow: { flexDirection: 'row', marginVertical: 4 },
  cell: { flex: 1, paddingHorizontal: 4 },
  cellLabel: { fontSize: type.small, color: colors.grey },
  cellValue: {
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.black,
  },
  table: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderColor: colors.lightGrey,
  },
  tableCell: {
    flex: 1,
    padding: 6,
    fontSize: type.detail,
    color: colors.black,
  },
  tableLabel: {
    fontWeight: 'bold',
    borderRightWidth: 1,
    borderColor: colors.lightGrey,
  },
  regId: {
    marginTop: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.bubbleGrey,
    textAlign: 'center',
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.black,
  },
  code: { alignItems: 'center', marginTop: 10 },
  codeCaption: { marginTop: 4, fontSize: type.label, color: colors.grey },
});
