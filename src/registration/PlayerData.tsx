/*
 * Shows the acknowledgement tickets of a registration, with buttons to save or share them. The
 * route's data becomes ticket records, each drawn as a card with the terms below it, and each
 * drawn view is kept in a map under a string key. Download and Share run actions from
 * createTicketActions, which receives the platform functions and finds the views through that map,
 * so a card has to be mounted before it can be found. The actions also receive setBusy, whose
 * state the header shows.
 */
import React, { useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TAGLINE } from '../common/frames/EventHeading';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, type } from '../theme/theme';
import {
  fileExists,
  publicDownloadPath,
  readFileBase64,
} from '../platform/files';
import { savePdfToDownloads } from '../platform/pdf';
import {
  requestDownloadsWritePermission,
  requestMediaImagesPermission,
} from '../platform/permissions';
import { QrCode } from '../platform/QrCode';
import { qrCodeName } from '../common/format/spokenNames';
import { shareFile } from '../platform/share';
import type { CaptureTarget } from '../platform/viewShot';
import { captureJpeg, releaseCapture } from '../platform/viewShot';
import { openPublic } from '../navigation/openPublic';
import type { ScreenProps } from '../navigation/routes';
import type { TicketRecord } from '../api/registrationRecords';
import { createTicketActions } from './ticketActions';
import { TermsBlock, TicketHeader } from './TicketParts';
import { ticketQrText, ticketRows, ticketRowsOf, wait } from './tickets';
import { showAlert } from '../common/alerts/alertText';

/**
 * Metro resolves require while bundling, so each path has to be a literal string. TicketCard draws
 * logos 0 and 1 left of the title, 2 and 3 right of it.
 */
const PICTURES = {
  home: require('../assets/home1.png') as ImageSourcePropType,
  pdf: require('../assets/pdf.png') as ImageSourcePropType,
  share: require('../assets/share.png') as ImageSourcePropType,
  panel: require('../assets/aboutin_img.png') as ImageSourcePropType,
  logos: [
    require('../assets/logo_tarvo.png'),
    require('../assets/logo_campaign.png'),
    require('../assets/vri.png'),
    require('../assets/vrix.png'),
  ] as ImageSourcePropType[],
};

const TERMS = [
  'A valid age proof is required. Participants must report 30 minutes before their event; late entry is not allowed.',
  'Proper sports attire and footwear are mandatory.',
  'Misconduct, aggression or any violation of the rules leads to disqualification.',
  'Match rules, time limits and the decisions of the officials are final and binding.',
  'Complaints must be made in writing within 30 minutes after the end of the match.',
  'The organisers are not responsible for lost or stolen belongings.',
];

/**
 * The storage permission of the ticket file: READ_MEDIA_IMAGES from Android
 * 13; up to Android 10 the public Download folder also needs
 * WRITE_EXTERNAL_STORAGE. Only one of them is asked on a given phone.
 */
export async function requestStoragePermission(): Promise<boolean> {
  // The second request is made only after the first resolved to true; a false there ends the
  // chain. Since both must be true, a request that does not apply to the phone has to resolve to
  // true as well.
  return (
    (await requestMediaImagesPermission()) &&
    (await requestDownloadsWritePermission())
  );
}

/** The acknowledgement tickets of a registration, saved or shared as one PDF. */
export function PlayerData({ navigation, route }: ScreenProps<'PlayerData'>) {
  // Undefined when the screen is opened without params, and passed on to ticketRows like that.
  // While the data object stays the same, so do the tickets and the actions built from them.
  const acknowledgementData = route.params?.acknowledgementData;
  const tickets = useMemo(
    () => ticketRows(acknowledgementData),
    [acknowledgementData],
  );
  const [busy, setBusy] = useState(false);
  // Mounted ticket views by key. A ref, not state: the map is filled while React commits, and a
  // state change there would render and register the views again without end.
  const units = useRef(new Map<string, CaptureTarget>());

  const actions = useMemo(
    () =>
      createTicketActions(tickets, {
        // Read when an action asks, not when the memo runs: during the first render the map is
        // still empty. A key that is not mounted gives undefined.
        unitFor: key => units.current.get(key),
        requestStoragePermission,
        capture: captureJpeg,
        releaseCapture,
        wait,
        readFileBase64,
        savePdfToDownloads,
        fileExists,
        publicDownloadPath,
        shareFile,
        alert: (title, message) => showAlert({ title, message }),
        setBusy,
      }),
    [tickets],
  );

  // Makes the ref callback for one key. Each render makes a new callback, so React calls the old
  // one with null and the new one with the view: the entry is deleted and set again. After an
  // unmount only the null call comes, so no stale view stays in the map.
  const register = (key: string) => (unit: CaptureTarget | null) => {
    if (unit) {
      units.current.set(key, unit);
    } else {
      units.current.delete(key);
    }
  };

  // The view around each ticket has collapsable set to false, since Android may otherwise flatten
  // it away and leave nothing to capture. Its key comes from the index, '0_details' for the first
  // ticket, and must match the keys the actions pass to unitFor. The terms sit inside that view,
  // so they belong to the captured picture.
  return (
    <ScreenBackground testID="screen.PlayerData">
      <TicketHeader
        buttons={[
          {
            icon: PICTURES.home,
            caption: 'Home',
            onPress: () => openPublic(navigation, 'RegisterHere'),
            testID: 'tickets.home',
          },
          {
            icon: PICTURES.pdf,
            caption: ' Download',
            onPress: actions.downloadPDF,
            testID: 'tickets.download',
          },
          {
            icon: PICTURES.share,
            caption: ' Share',
            onPress: actions.sharePDF,
            testID: 'tickets.share',
          },
        ]}
        busy={busy}
        busyTestID="tickets.busy"
      />
      <ScrollView
        contentContainerStyle={styles.list}
        // reachable by the keyboard even while its buttons are busy
        focusable
        testID="tickets.list"
      >
        {tickets.map((ticket, index) => (
          <View
            // The list is fixed while the screen shows.
            key={index}
            ref={register(`${index}_details`)}
            collapsable={false}
            style={styles.unit}
            testID={`tickets.ticket.${index}`}
          >
            <TicketCard ticket={ticket} index={index} />
            <TermsBlock terms={TERMS} />
          </View>
        ))}
      </ScrollView>
    </ScreenBackground>
  );
}

/** One row of the card: label, colon, value. */
export function renderRow(label: string, value: string) {
  // The label is also the React key, so the labels within one ticket have to differ.
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowColon}>:</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Draws one ticket. The index serves only the test IDs; the rows and the QR text are both derived
 * from the same record.
 */
function TicketCard({
  ticket,
  index,
}: {
  ticket: TicketRecord;
  index: number;
}) {
  // Taken once, so that the printed date and time belong to the same instant. It is the moment of
  // rendering in the phone's locale format, not a value of the ticket, and moves on when the card
  // renders again.
  const now = new Date();
  const logo = (source: ImageSourcePropType) => (
    <Image source={source} style={styles.logo} resizeMode="contain" />
  );
  // The comparisons with == null catch undefined too, so a missing game_name or player_reg_id
  // leaves an empty text instead of the word 'null', while 0 would still print as '0'.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {logo(PICTURES.logos[0])}
        {logo(PICTURES.logos[1])}
        <View style={styles.titleBlock}>
          <Text accessibilityRole="header" style={styles.title}>
            TARVO 2025- 26
          </Text>
          <Text style={styles.tagline}>{TAGLINE}</Text>
          <Text style={styles.authority}>SPORTS AUTHORITY OF VELMORA</Text>
        </View>
        {logo(PICTURES.logos[2])}
        {logo(PICTURES.logos[3])}
      </View>
      <View style={styles.body}>
        <View style={styles.details}>
          <Text style={styles.discipline}>
            {ticket.game_name == null ? '' : String(ticket.game_name)}
          </Text>
          {ticketRowsOf(ticket).map(([label, value]) =>
            renderRow(label, value),
          )}
        </View>
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={styles.panelHeading}>
            ACKNOWLEDGEMENT
          </Text>
          <View style={styles.codeLine}>
            <View style={styles.codeBox}>
              <QrCode
                value={ticketQrText(ticket)}
                size={70}
                accessibilityLabel={qrCodeName(ticket.player_reg_id)}
                testID={`tickets.qr.${index}`}
              />
              <Text style={styles.stamp}>{now.toLocaleDateString()}</Text>
              <Text style={styles.stamp}>{now.toLocaleTimeString()}</Text>
            </View>
            <View style={styles.regIdColumn}>
              <Text style={styles.regId} testID={`tickets.regId.${index}`}>
                {ticket.player_reg_id == null
                  ? ''
                  : String(ticket.player_reg_id)}
              </Text>
            </View>
          </View>
          <Image
            source={PICTURES.panel}
            style={styles.panelPicture}
            resizeMode="cover"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Before the turn the number's box is 110 wide and 16 high, with left = (16 - 110) / 2 = -47 and
 * top = (110 - 16) / 2 = 47. Its centre lies at -47 + 55 = 8 across and 47 + 8 = 55 down, the
 * centre of the 16 by 110 column, so turning about the centre fills the column exactly.
 */
const REG_ID_SIDE = 16;
const REG_ID_LENGTH = 110;

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  unit: { marginBottom: 20, backgroundColor: colors.white, borderRadius: 8 },
  card: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 6,
  },
  logo: { width: 40, height: 40 },
  titleBlock: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  title: { fontSize: type.caption, fontWeight: 'bold', color: colors.black },
  tagline: { fontSize: type.tiny, color: colors.grey },
  authority: {
    fontSize: type.micro,
    fontWeight: 'bold',
    color: colors.red,
    textAlign: 'center',
  },
  body: { flexDirection: 'row' },
  details: { flex: 1, padding: 6 },
  discipline: {
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', paddingVertical: 2 },
  rowLabel: { width: '40%', fontSize: type.small, fontWeight: 'bold' },
  rowColon: { width: 8, fontSize: type.small },
  rowValue: { flex: 1, fontSize: type.small },
  panel: {
    width: '45%',
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    paddingTop: 6,
    overflow: 'hidden',
  },
  panelHeading: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: type.small,
    marginBottom: 6,
  },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    backgroundColor: colors.white,
    padding: 8,
    borderRadius: 4,
    alignItems: 'center',
  },
  stamp: { fontSize: type.tiny, color: colors.black, marginTop: 2 },
  // The number is laid out across, REG_ID_LENGTH long and REG_ID_SIDE high,
  // centred on its narrow column and turned a quarter clockwise into it.
  regIdColumn: { width: REG_ID_SIDE, height: REG_ID_LENGTH },
  regId: {
    position: 'absolute',
    width: REG_ID_LENGTH,
    height: REG_ID_SIDE,
    left: (REG_ID_SIDE - REG_ID_LENGTH) / 2,
    top: (REG_ID_LENGTH - REG_ID_SIDE) / 2,
    textAlign: 'center',
    color: colors.white,
    fontWeight: 'bold',
    fontSize: type.micro,
    lineHeight: REG_ID_SIDE,
    transform: [{ rotate: '90deg' }],
  },
  panelPicture: { width: '100%', height: 30, marginTop: 6 },
});
