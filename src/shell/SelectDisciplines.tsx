import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { describeFailure, isRecord } from '../api/answers';
import { gamesconduct, gamesConductOutcome } from '../api/conduct';
import { getgameleveltotal, goodDisciplineList } from '../api/disciplines';
import type { DisciplineSummary } from '../api/records';
import { debugError } from '../common/debugLog';
import { OfficerScreen } from '../common/OfficerScreen';
import { colors } from '../common/theme';
import { toggleSelection } from './conductRules';
import type { ScreenProps } from '../navigation/routes';

/**
 * After a YES to the conduct question: the cluster officer ticks the
 * disciplines conducted in the cluster and submits them, then lands on the
 * officer home.
 */
export function SelectDisciplines({
  navigation,
  route,
}: ScreenProps<'SelectDisciplines'>) {
  const { userData } = route.params;
  const dark = useColorScheme() === 'dark';
  const [loading, setLoading] = useState(true);
  const [disciplines, setDisciplines] = useState<DisciplineSummary[]>([]);
  const [selection, setSelection] = useState<number[]>([]);
  // One submission at a time: taps while it is under way are ignored.
  const submitting = useRef(false);

  // fetchGameLevels: once, when the screen opens.
  useEffect(() => {
    let open = true;
    getgameleveltotal(userData.id).then(result => {
      if (!open) {
        return;
      }
      if (result.kind === 'answer') {
        const list = goodDisciplineList(result.data);
        if (list) {
          // A row that is not a record has nothing to tick.
          setDisciplines(list.filter(isRecord) as DisciplineSummary[]);
        } else {
          Alert.alert('Error', 'Invalid response from server');
        }
      } else {
        debugError('Fetching disciplines failed:', describeFailure(result));
        Alert.alert('Error', 'Failed to fetch disciplines');
      }
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [userData.id]);

  const handleSubmit = async () => {
    if (submitting.current) {
      return;
    }
    if (selection.length === 0) {
      Alert.alert('Please select at least one discipline');
      return;
    }
    submitting.current = true;
    try {
      const outcome = gamesConductOutcome(
        await gamesconduct({ game_id: selection, user_id: userData.id }),
      );
      // Left by the back arrow or key meanwhile: the answer is dropped, so
      // that it cannot replace whatever screen is on top now.
      if (!navigation.isFocused()) {
        return;
      }
      switch (outcome.kind) {
        case 'saved':
          // The alert stays up over the home.
          Alert.alert(
            'Success',
            outcome.message ?? 'Games submitted successfully',
          );
          navigation.replace('HomeScreen', { userData });
          break;
        case 'refused':
          Alert.alert('Error', outcome.message ?? 'Submission failed');
          break;
        case 'failed':
          debugError('Submit error:', outcome.error);
          Alert.alert('Error', 'Failed to submit disciplines');
          break;
      }
    } finally {
      submitting.current = false;
    }
  };

  if (loading) {
    return (
      <View style={styles.spinner} testID="screen.SelectDisciplines">
        <ActivityIndicator
          size="large"
          color={colors.darkBlue}
          testID="disciplines.loading"
        />
      </View>
    );
  }

  return (
    <OfficerScreen
      testID="screen.SelectDisciplines"
      style={{ backgroundColor: dark ? colors.black : colors.white }}
      header={{
        back: true,
        text: { kind: 'greeting', name: userData.name },
        profile: { kind: 'absent' },
      }}
    >
      <Text style={styles.title}>Select Disciplines</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {disciplines.map(discipline => {
          const ticked = selection.includes(discipline.game_id);
          return (
            <Pressable
              key={String(discipline.game_id)}
              testID={`disciplines.item.${discipline.game_id}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              style={[styles.card, ticked && styles.cardTicked]}
              onPress={() =>
                setSelection(current =>
                  toggleSelection(current, discipline.game_id),
                )
              }
            >
              <View style={[styles.box, ticked && styles.boxTicked]}>
                {ticked ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Text style={styles.name}>{discipline.dist_game_nm}</Text>
            </Pressable>
          );
        })}
        <Pressable
          testID="disciplines.submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={handleSubmit}
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
      </ScrollView>
    </OfficerScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  cardTicked: { backgroundColor: colors.tickTint },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.darkBlue },
  tick: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  name: { fontSize: 16, color: colors.black, flexShrink: 1 },
  submit: {
    marginTop: 16,
    backgroundColor: colors.darkBlue,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
