import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParticipantRecord } from '../api/participantRecords';
import { OfficerHeader } from '../common/frames/OfficerHeader';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, type } from '../theme/theme';
import { PlayerFooter } from './PlayerFooter';
import { participantName } from './recordText';

export interface ParticipantPageProps {
  /** "screen." + the route's name. */
  testID: string;
  /** The signed-in participant: greeted in the header, handed to the bar. */
  record: ParticipantRecord | undefined;
  /** The panel's title. */
  title: string;
  /** Draws the participant's bar with the record. */
  bar?: boolean;
  children?: ReactNode;
}

/**
 * The frame of the participant's pages below the home: the back arrow,
 * "Hi " and the name (nothing after it when there is none), the profile
 * picture that does nothing, and a light grey panel with the page's title.
 */
export function ParticipantPage({
  testID,
  record,
  title,
  bar = false,
  children,
}: ParticipantPageProps) {
  return (
    <ScreenBackground testID={testID}>
      <OfficerHeader
        back
        text={{
          kind: 'greeting',
          name: participantName(record),
          subtitle: null,
        }}
        profile={{ kind: 'inert' }}
      />
      <View style={styles.panel}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      {bar ? <PlayerFooter userData={record} /> : null}
    </ScreenBackground>
  );
}

/** What scrolled content keeps free at its end, so the floating bar covers none of it. */
export const PANEL_END_SPACE = 120;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingTop: 16,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.panelGrey,
  },
  title: {
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
});
