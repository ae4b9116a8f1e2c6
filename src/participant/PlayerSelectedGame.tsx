import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import { FieldRows } from './FieldRows';
import { PANEL_END_SPACE, ParticipantPage } from './ParticipantPage';
import type { RegistrationCard } from './registrationCards';
import { registrationCards } from './registrationCards';

function Card({ card }: { card: RegistrationCard }) {
  return (
    <View style={styles.card} testID={`registrations.card.${card.serial}`}>
      <FieldRows
        tone="plain"
        rows={[
          ['S.No', String(card.serial)],
          ['Name', card.name],
          ['Mobile No', card.mobile],
          ['Discipline', card.discipline],
          ['Event', card.event],
        ]}
      />
    </View>
  );
}

const keyOf = (card: RegistrationCard) => String(card.serial);
const renderCard = ({ item }: { item: RegistrationCard }) => (
  <Card card={item} />
);

/** The participant's own registrations, as the home fetched them: no request, no search. */
export function PlayerSelectedGame({
  route,
}: ScreenProps<'PlayerSelectedGame'>) {
  const players = route.params?.players;
  const cards = useMemo(() => registrationCards(players), [players]);
  return (
    <ParticipantPage
      testID="screen.PlayerSelectedGame"
      record={route.params?.userData}
      title="Player Details"
    >
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="registrations.list"
      />
    </ParticipantPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: PANEL_END_SPACE, gap: 10 },
  card: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});
