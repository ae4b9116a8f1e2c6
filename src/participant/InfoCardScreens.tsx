/** The accommodation and schedule pages: one fixed card each, the same for everyone. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParticipantRecord } from '../api/participantRecords';
import { colors, type } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import { FieldRows } from './FieldRows';
import type { InfoCard } from './infoCards';
import { ACCOMMODATION_CARD, SCHEDULE_CARD } from './infoCards';
import { PANEL_END_SPACE, ParticipantPage } from './ParticipantPage';

function InfoCardPage({
  testID,
  record,
  card,
}: {
  testID: string;
  record: ParticipantRecord | undefined;
  card: InfoCard;
}) {
  return (
    <ParticipantPage testID={testID} record={record} title={card.title} bar>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="info.card">
          <Text style={styles.venue}>🏫 {card.venue}</Text>
          <Text style={styles.city}>{card.city}</Text>
          <FieldRows rows={card.rows} tone="info" testID="info.value" />
        </View>
      </ScrollView>
    </ParticipantPage>
  );
}

export function AccommodationScreen({
  route,
}: ScreenProps<'AccommodationScreen'>) {
  return (
    <InfoCardPage
      testID="screen.AccommodationScreen"
      record={route.params?.userData}
      card={ACCOMMODATION_CARD}
    />
  );
}

export function ScheduleScreen({ route }: ScreenProps<'ScheduleScreen'>) {
  return (
    <InfoCardPage
      testID="screen.ScheduleScreen"
      record={route.params?.userData}
      card={SCHEDULE_CARD}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: PANEL_END_SPACE },
  card: {
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  venue: {
    fontSize: type.heading,
    fontWeight: 'bold',
    color: colors.darkBlue,
  },
  city: {
    fontSize: type.note,
    color: colors.grey,
    marginTop: 2,
    marginBottom: 12,
  },
});
