/*
 * Shows the answer of a general registration as a scrolling list of ticket cards, with the terms
 * below the last one. It reuses the para card and its terms, and passes a variant that changes the
 * card's texts. Nothing here is captured or saved, so the cards can live in a FlatList, which need
 * not keep them all mounted.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import type { ScreenProps } from '../navigation/routes';
import { PARA_TERMS, ParaTicketCard } from './ParaTicketCard';
import { TermsBlock } from './TicketParts';
import { USER_CARD, ticketRows } from './tickets';

/** The cards of a general registration, on the para card; nothing to press. */
export function PlayerData({ route }: ScreenProps<'PlayerUserData'>) {
  const acknowledgementData = route.params?.acknowledgementData;
  // Keeps the same array while the answer is unchanged, so a re-render does not hand the list new
  // data.
  const tickets = useMemo(
    () => ticketRows(acknowledgementData),
    [acknowledgementData],
  );
  return (
    <View style={styles.screen} testID="screen.PlayerUserData">
      <FlatList
        data={tickets}
        keyExtractor={(_ticket, index) => String(index)}
        renderItem={({ item, index }) => (
          <ParaTicketCard
            ticket={item}
            index={index}
            variant={USER_CARD}
            testIDPrefix="userTickets"
          />
        )}
        ListFooterComponent={<TermsBlock terms={PARA_TERMS} />}
        contentContainerStyle={styles.list}
        testID="userTickets.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.darkBlue },
  list: { padding: 10, paddingBottom: 30 },
});
