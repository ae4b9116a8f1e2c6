import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ParticipantRecord } from '../api/participantRecords';
import { LOGOS, ORGANISER } from '../common/frames/EventHeading';
import { colors, type } from '../theme/theme';
import { QrCode } from '../platform/QrCode';
import { qrCodeName } from '../common/format/spokenNames';
import {
  COUPON_TAGLINE,
  couponQrText,
  getValidityDate,
  photoAddress,
  VENUE_LINE,
} from './couponRules';
import { shownOrEmDash, shownText } from '../common/format/valueText';
import { participantName } from './recordText';

const PERSON: ImageSourcePropType = require('../assets/user1.png');
const QR_SIZE = 130;

/** One cell of the grid: a small grey label over a bold dark-blue value. */
function Cell({
  label,
  value,
  id,
}: {
  label: string;
  value: string;
  id: string;
}) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={`coupon.${id}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The food-coupon pass of one participant: the event's heading, the photo
 * beside the QR code of the registration number, the validity dates, four
 * fields of the record and the venue. Drawn from the record alone.
 */
export function CouponCard({ playerData }: { playerData?: ParticipantRecord }) {
  const qr = couponQrText(playerData);
  const photo = photoAddress(playerData);
  const regNo = shownText(playerData?.player_reg_id);
  return (
    <View style={styles.card} testID="coupon.card">
      <View style={styles.logos}>
        {[LOGOS.first, LOGOS.campaign, LOGOS.vrix].map((logo, i) => (
          <Image
            key={i}
            source={logo}
            style={styles.logo}
            resizeMode="contain"
          />
        ))}
      </View>
      <Text style={styles.organiser}>{ORGANISER.toUpperCase()}</Text>
      <Text style={styles.event}>TARVO 2025 - 26</Text>
      <Text style={styles.tagline}>{COUPON_TAGLINE}</Text>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <Image
          source={photo ? { uri: photo } : PERSON}
          style={styles.photo}
          resizeMode="cover"
          testID="coupon.photo"
        />
        <View style={styles.scan}>
          <Text style={styles.scanHere}>Scan Here</Text>
          {qr !== null ? (
            <QrCode
              value={qr}
              size={QR_SIZE}
              accessibilityLabel={qrCodeName(regNo)}
              testID="coupon.qr"
            />
          ) : (
            <View style={styles.noQr} testID="coupon.noQr" />
          )}
          <Text style={styles.regSmall} testID="coupon.qrText">
            {regNo}
          </Text>
        </View>
      </View>
      <Text style={styles.caption}>VALIDITY</Text>
      <Text style={styles.centred} testID="coupon.validity">
        {getValidityDate()}
      </Text>
      <View style={styles.divider} />
      <View style={styles.grid}>
        <Cell
          label="Player Name"
          value={participantName(playerData)}
          id="name"
        />
        <Cell
          label="District"
          value={shownOrEmDash(playerData?.district_name)}
          id="district"
        />
        <Cell label="Reg No" value={regNo} id="regNo" />
        <Cell
          label="Mandal"
          value={shownOrEmDash(playerData?.mandal_name)}
          id="mandal"
        />
      </View>
      <Text style={styles.caption}>VENUE</Text>
      <Text style={[styles.centred, styles.bold]}>{VENUE_LINE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  logos: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  logo: { width: 50, height: 50 },
  organiser: {
    marginTop: 8,
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  event: {
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.red,
    textAlign: 'center',
  },
  tagline: {
    fontSize: type.caption,
    color: colors.darkBlue,
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    marginVertical: 12,
    backgroundColor: colors.lightGrey,
  },
  middle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  photo: { width: 110, height: 140, borderRadius: 10 },
  scan: { alignItems: 'center' },
  scanHere: {
    marginBottom: 6,
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.red,
  },
  noQr: { width: QR_SIZE, height: QR_SIZE },
  regSmall: { marginTop: 4, fontSize: type.micro, color: colors.black },
  caption: {
    marginTop: 12,
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.red,
    textAlign: 'center',
  },
  centred: { fontSize: type.note, color: colors.black, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  cell: { width: '48%' },
  cellLabel: { fontSize: type.small, color: colors.grey },
  cellValue: {
    fontSize: type.note,
    fontWeight: 'bold',
    color: colors.darkBlue,
  },
});
