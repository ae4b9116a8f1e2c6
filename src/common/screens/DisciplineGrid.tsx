import React, { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import type { DisciplineIds, DisciplineOf } from '../../api/disciplines';
import type { DisciplineListEndpoint } from '../../api/officerLists';
import { disciplineList, gridOutcome } from '../../api/officerLists';
import type { OfficerRecord } from '../../api/records';
import type { RouteTarget } from '../../navigation/openTarget';
import { openTarget } from '../../navigation/openTarget';
import type {
  RootStackParamList,
  RouteName,
  ScreenProps,
} from '../../navigation/routes';
import { debugLog } from '../../log/debugLog';
import { DisciplineTile } from './DisciplineTile';
import type { GridState } from './disciplineGridRules';
import { EMPTY_GRID, gridAfterLoad, rowsOfThree } from './disciplineGridRules';
import { Footer } from '../frames/Footer';
import { officerOf } from '../frames/screenRecord';
import { OfficerScreen } from '../frames/OfficerScreen';
import { colors, type } from '../../theme/theme';
import type { LoadWhen } from '../hooks/useLoad';
import { useLoad } from '../hooks/useLoad';

/** The routes a grid can be: those opened with the signed-in officer. */
export type GridRoute = {
  [R in RouteName]: RootStackParamList[R] extends { userData: OfficerRecord }
    ? R
    : never;
}[RouteName];

/** What a grid asks for, and when. */
export interface GridRequest<I extends DisciplineIds = 'number'> {
  /** The list of the officer's disciplines, posted with {id: userData.id}. */
  endpoint: DisciplineListEndpoint;
  /** true: an HTTP status outside 200 to 299 fails the load; false: the body is read whatever the status. */
  checkHttp: boolean;
  /** Which rows become tiles by their `game_id`: 'number' (default) or 'numberOrText', a text id kept as text. */
  ids?: I;
  /** 'open': loads on open; 'focus': on open and each time the grid is shown again. Either way an answer that comes while the grid is covered is asked again. */
  when: LoadWhen;
  /** Narrows a good answer's disciplines (e.g. to one sport for a role); default all. */
  filter?: (
    tiles: DisciplineOf<I>[],
    userData: OfficerRecord,
  ) => DisciplineOf<I>[];
}

/** The header beside the back arrow: the line under the greeting, and the profile icon. */
export interface GridHeader {
  /** The profile icon: 'profile' opens "ProfileScreen" with `userData`; 'logout' asks LogoutConfirm. */
  profile: 'profile' | 'logout';
  /** The line under "Hi " + name; default "Welcome to TARVO 2025 - 26". */
  subtitle?: string;
}

/** What a tap on a tile does before the grid moves on. */
export type GridTap =
  | {
      /** The tapped tile's name is marked, and the grid moves on after a delay; a second tap meanwhile is ignored. */
      kind: 'marked';
      /** Milliseconds from the tap to the navigation; default 100. */
      delayMs?: number;
      /** The names' colours, unmarked and marked; default grey and midnight blue. */
      nameColors?: { plain: string; marked: string };
    }
  | {
      /** The grid moves on at once; nothing is marked. */
      kind: 'atOnce';
      /** The names' colour; default grey. */
      nameColor?: string;
    };

/** Debug lines of a grid. */
export interface GridLog {
  /** Written once when the grid opens. */
  onOpen?: (userData: OfficerRecord) => void;
  /** Written before each request. */
  beforeLoad?: (userData: OfficerRecord) => void;
}

/** One member of the discipline grids. */
export interface DisciplineGridConfig<
  R extends GridRoute,
  I extends DisciplineIds = 'number',
> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** What the grid asks for, and when. */
  request: GridRequest<I>;
  /** The header's subtitle and profile icon; the greeting is "Hi " + name. */
  header: GridHeader;
  /** A tap on a tile; default marked, 100 ms. */
  tap?: GridTap;
  /** true: the screen stands on a white ground (black in the dark colour scheme). Default false. */
  whiteGround?: boolean;
  /** Where a tile leads, with which parameters (the hand-off). */
  open: (tile: DisciplineOf<I>, userData: OfficerRecord) => RouteTarget;
  /** Debug lines; default none. */
  log?: GridLog;
}

const DEFAULT_NAME_COLORS = { plain: colors.tileGrey, marked: colors.darkBlue };

/** The tap's delay, or null for at once, and its name colours. */
function tapOf(tap: GridTap = { kind: 'marked' }) {
  if (tap.kind === 'marked') {
    return {
      delayMs: tap.delayMs ?? 100,
      nameColors: tap.nameColors ?? DEFAULT_NAME_COLORS,
    };
  }
  const color = tap.nameColor ?? DEFAULT_NAME_COLORS.plain;
  return { delayMs: null, nameColors: { plain: color, marked: color } };
}

/** The screen of one discipline grid member. */
export function disciplineGrid<
  R extends GridRoute,
  I extends DisciplineIds = 'number',
>(config: DisciplineGridConfig<R, I>): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    request: { endpoint, checkHttp, ids, when, filter },
    header: { profile, subtitle },
    whiteGround = false,
    open,
    log = {},
  } = config;
  const { delayMs: tapDelayMs, nameColors } = tapOf(config.tap);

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
      log.onOpen?.(userData);
      return () => {
        if (pending.current) {
          clearTimeout(pending.current);
        }
      };
    }, [userData]);

    const { data: loaded } = useLoad(
      async () => {
        log.beforeLoad?.(userData);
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
      { when },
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
    return whiteGround ? <Ground>{content}</Ground> : content;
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
