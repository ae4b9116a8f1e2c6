import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import type { DisciplineIds, DisciplineOf } from '../api/disciplines';
import type { DisciplineListEndpoint } from '../api/officerLists';
import { disciplineList, gridOutcome } from '../api/officerLists';
import type { OfficerRecord } from '../api/records';
import type { RouteTarget } from '../navigation/openTarget';
import { openTarget } from '../navigation/openTarget';
import type {
  RootStackParamList,
  RouteName,
  ScreenProps,
} from '../navigation/routes';
import { debugLog } from '../log/debugLog';
import { DisciplineTile } from './DisciplineTile';
import type { GridState } from './disciplineGridRules';
import { EMPTY_GRID, gridAfterLoad, rowsOfThree } from './disciplineGridRules';
import { Footer } from './Footer';
import { officerOf } from './officerRecord';
import { OfficerScreen } from './OfficerScreen';
import { colors, type } from './theme';
import { useLoad } from './useLoad';

/** The routes a grid can be: those opened with the signed-in officer. */
export type GridRoute = {
  [R in RouteName]: RootStackParamList[R] extends { userData: OfficerRecord }
    ? R
    : never;
}[RouteName];

/**
 * One member of the discipline grids. Every field but `open` has the
 * reference's value when left out.
 */
export interface DisciplineGridConfig<
  R extends GridRoute,
  I extends DisciplineIds = 'number',
> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** The list of the officer's disciplines, posted with {id: userData.id}. */
  endpoint: DisciplineListEndpoint;
  /** true: an HTTP status outside 200 to 299 fails the load; false: the body is read whatever the status. */
  checkHttp: boolean;
  /** Which rows become tiles by their `game_id`: 'number' (default) or 'numberOrText', a text id kept as text. */
  ids?: I;
  /** 'focusChange': loads on open and each time the grid is shown again (a load's answer that comes while it is covered is asked again); 'once': on open only. */
  reload: 'focusChange' | 'once';
  /** The header's profile icon: 'profile' opens "ProfileScreen" with `userData`; 'logout' asks LogoutConfirm. */
  profile: 'profile' | 'logout';
  /** The line under "Hi " + name; default "Welcome to TARVO 2025 - 26". */
  subtitle?: string;
  /** true: the screen stands on a white ground (black in the dark colour scheme). Default false. */
  safeArea?: boolean;
  /**
   * Milliseconds from a tap to the navigation, the tapped tile marked
   * meanwhile (a second tap in that time is ignored); null: navigates at
   * once, nothing marked. Default 100.
   */
  tapDelayMs?: number | null;
  /** The discipline names' colours, unmarked and marked; default grey and midnight blue. */
  nameColors?: { plain: string; marked: string };
  /** Narrows a good answer's disciplines (e.g. to one sport for a role); default all. */
  filter?: (
    tiles: DisciplineOf<I>[],
    userData: OfficerRecord,
  ) => DisciplineOf<I>[];
  /** Where a tile leads, with which parameters (the hand-off). */
  open: (tile: DisciplineOf<I>, userData: OfficerRecord) => RouteTarget;
  /** Debug lines written once when the grid opens. */
  logOnOpen?: (userData: OfficerRecord) => void;
  /** Debug lines written before each request. */
  logBeforeLoad?: (userData: OfficerRecord) => void;
}

const DEFAULT_NAME_COLORS = { plain: colors.tileGrey, marked: colors.darkBlue };

/** The screen of one discipline grid member. */
export function disciplineGrid<
  R extends GridRoute,
  I extends DisciplineIds = 'number',
>(config: DisciplineGridConfig<R, I>): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    endpoint,
    checkHttp,
    ids,
    reload,
    profile,
    subtitle,
    safeArea = false,
    tapDelayMs = 100,
    nameColors = DEFAULT_NAME_COLORS,
    filter,
    open,
    logOnOpen,
    logBeforeLoad,
  } = config;

  function DisciplineGridScreen({ navigation, route }: ScreenProps<R>) {
    // a grid opened without a record draws, with nobody's fields
    const userData = officerOf(route.params);
    // the grid as last shown: each answer moves it on by one step
    const shownGrid = useRef<GridState<DisciplineOf<I>>>({
      ...EMPTY_GRID,
      tiles: [],
    });
    const [marked, setMarked] = useState<DisciplineOf<I>['game_id'] | null>(
      null,
    );
    const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

    useEffect(() => {
      logOnOpen?.(userData);
      return () => {
        if (pending.current) {
          clearTimeout(pending.current);
        }
      };
    }, [userData]);

    const { data: loaded } = useLoad(
      async () => {
        logBeforeLoad?.(userData);
        const outcome = gridOutcome(
          await disciplineList(endpoint, userData.id),
          checkHttp,
          ids,
        );
        if (outcome.kind === 'failed') {
          debugLog('Fetch error:', outcome.error);
        } else if (outcome.kind === 'unexpected') {
          debugLog('Unexpected response structure:', outcome.data);
        }
        const load =
          outcome.kind === 'tiles' && filter
            ? { kind: 'tiles' as const, tiles: filter(outcome.tiles, userData) }
            : outcome;
        return { kind: 'data', data: gridAfterLoad(shownGrid.current, load) };
      },
      { when: reload === 'focusChange' ? 'focus' : 'open' },
    );
    const grid = loaded ?? shownGrid.current;
    shownGrid.current = grid;

    const tap = (tile: DisciplineOf<I>) => {
      const go = () => openTarget(navigation, open(tile, userData));
      if (tapDelayMs === null) {
        go();
        return;
      }
      if (pending.current) {
        return;
      }
      setMarked(tile.game_id);
      pending.current = setTimeout(() => {
        pending.current = null;
        go();
      }, tapDelayMs);
    };

    const content = (
      <OfficerScreen
        testID={`screen.${routeName}`}
        header={{
          back: true,
          text: { kind: 'greeting', name: userData.name, subtitle },
          profile:
            profile === 'logout'
              ? { kind: 'logout' }
              : { kind: 'profile', userData },
        }}
        bar={<Footer userData={userData} />}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.content}
        >
          {grid.error ? (
            <Text style={styles.error} testID="grid.error">
              {grid.error}
            </Text>
          ) : (
            rowsOfThree(grid.tiles).map((row, index) => (
              <View key={index} style={styles.row} testID={`grid.row.${index}`}>
                {row.map(tile => (
                  <DisciplineTile
                    key={String(tile.game_id)}
                    tile={tile}
                    testID={`grid.tile.${tile.game_id}`}
                    nameColor={
                      tapDelayMs !== null && marked === tile.game_id
                        ? nameColors.marked
                        : nameColors.plain
                    }
                    onPress={() => tap(tile)}
                  />
                ))}
              </View>
            ))
          )}
        </ScrollView>
      </OfficerScreen>
    );
    return safeArea ? <Ground>{content}</Ground> : content;
  }
  DisciplineGridScreen.displayName = routeName;
  return DisciplineGridScreen;
}

/**
 * The ground of the grid, white in the light colour scheme and black in the
 * dark. The insets themselves come from the frame every route has.
 */
function Ground({ children }: { children: React.ReactNode }) {
  const dark = useColorScheme() === 'dark';
  return (
    <View
      style={[
        styles.safe,
        { backgroundColor: dark ? colors.black : colors.white },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroller: { paddingHorizontal: 10 },
  content: { paddingBottom: 100 },
  row: { flexDirection: 'row' },
  error: {
    color: colors.red,
    fontSize: type.heading,
    textAlign: 'center',
    marginTop: 20,
  },
});
