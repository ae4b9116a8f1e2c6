import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';
import { textFieldStyles } from '../common/TextField';
import { colors } from '../common/theme';
import type { ScreenProps } from '../navigation/routes';
import { FieldRows } from './FieldRows';
import { PANEL_END_SPACE, ParticipantPage } from './ParticipantPage';
import type { RegistrationCard } from './registrationSearch';
import { registrationCards, searchRegistrations } from './registrationSearch';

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

/** The participant's own registrations, as the home fetched them, with a search. */
export function PlayerSelectedGame({
  route,
}: ScreenProps<'PlayerSelectedGame'>) {
  const players = route.params?.players;
  const cards = useMemo(() => registrationCards(players), [players]);
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => searchRegistrations(cards, search),
    [cards, search],
  );
  return (
    <ParticipantPage
      testID="screen.PlayerSelectedGame"
      record={route.params?.userData}
      title="Player Details"
    >
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder="Search discipline or event"
        placeholderTextColor={colors.grey}
        autoCorrect={false}
        style={[textFieldStyles.input, styles.search]}
        testID="registrations.search"
      />
      <FlatList
        data={shown}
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
  search: { marginBottom: 12, backgroundColor: colors.white },
  list: { paddingBottom: PANEL_END_SPACE, gap: 10 },
  card: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
});
