/*
 * Turns the registration answer from the route into a column of ticket cards, under a header with
 * Home, Download and Share. The answer becomes rows, the rows become cards inside one view, and
 * that view is what the download and share actions photograph. The actions are built here from
 * platform functions passed in as dependencies, so this component holds no file or PDF logic
 * itself. They report back through the busy flag, which the header shows, and through alerts.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { openPublic } from '../navigation/openPublic';
import { colors } from '../theme/theme';
import { readFileBase64 } from '../platform/files';
import { savePdfToDocuments, savePdfToDownloads } from '../platform/pdf';
import { requestStorageWritePermission } from '../platform/permissions';
import { shareFile } from '../platform/share';
import type { CaptureTarget } from '../platform/viewShot';
import { capturePng, releaseCapture } from '../platform/viewShot';
import type { ScreenProps } from '../navigation/routes';
import { PARA_TERMS, ParaTicketCard } from './ParaTicketCard';
import { TermsBlock, TicketHeader } from './TicketParts';
import { createParaTicketActions } from './ticketActions';
import { ticketRows } from './tickets';
import { showAlert } from '../common/alerts/alertText';

/**
 * The tickets of a para registration: every card in one picture, saved as a
 * PDF into "Download" or shared anew from "Documents".
 */
export function PlayerData({
  navigation,
  route,
}: ScreenProps<'PlayerParaData'>) {
  const acknowledgementData = route.params?.acknowledgementData;
  // The rows keep their identity while the answer is the same object. The actions below depend on
  // that: a new array on each render would rebuild them each time the busy flag changes.
  const tickets = useMemo(
    () => ticketRows(acknowledgementData),
    [acknowledgementData],
  );
  const [busy, setBusy] = useState(false);
  // Points at the view around all cards. It is null until that view is mounted.
  const cards = useRef<CaptureTarget | null>(null);

  const actions = useMemo(
    () =>
      createParaTicketActions(tickets, {
        // The view is looked up when an action asks for it, not when the actions are built. They
        // are built during the first render, when the ref is still null, so passing the value
        // itself would hand over nothing for good.
        unit: () => cards.current ?? undefined,
        requestStoragePermission: requestStorageWritePermission,
        capture: capturePng,
        releaseCapture,
        readFileBase64,
        savePdfToDownloads,
        savePdfToDocuments,
        shareFile,
        // The actions give title and message as two arguments, while showAlert takes one object.
        alert: (title, message) => showAlert({ title, message }),
        setBusy,
      }),
    [tickets],
  );

  return (
    <ScreenBackground testID="screen.PlayerParaData">
      <TicketHeader
        buttons={[
          {
            caption: 'Home',
            onPress: () => openPublic(navigation, 'RegisterHere'),
            testID: 'paraTickets.home',
          },
          {
            caption: 'Download PDF',
            onPress: actions.downloadPDF,
            testID: 'paraTickets.download',
          },
          {
            caption: 'Share Ticket',
            onPress: actions.sharePDF,
            testID: 'paraTickets.share',
          },
        ]}
        busy={busy}
        busyTestID="paraTickets.busy"
        spinnerColor={colors.white}
      />
      {/* One capture unit holds every card, so the list is drawn in full. */}
      <ScrollView
        contentContainerStyle={styles.list}
        // reachable by the keyboard even while its buttons are busy
        focusable
        testID="paraTickets.list"
      >
        <View ref={cards} collapsable={false} testID="paraTickets.cards">
          {tickets.map((ticket, index) => (
            <ParaTicketCard
              // The list is fixed while the screen shows.
              key={index}
              ticket={ticket}
              index={index}
              testIDPrefix="paraTickets"
            />
          ))}
        </View>
        <TermsBlock terms={PARA_TERMS} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
});
