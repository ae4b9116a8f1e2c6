import React, { useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { BreakdownEndpoint } from '../../api/officerLists';
import { breakdownOutcome, disciplineBreakdown } from '../../api/officerLists';
import type {
  EventEntry,
  GenderCode,
  ServiceId,
} from '../../api/officerRecords';
import type { OfficerRecord } from '../../api/records';
import type { ScopeKey } from '../../api/scope';
import { SCOPE_KEYS, scopeQuery } from '../../api/scope';
import type { RouteTarget } from '../../navigation/openTarget';
import { openTarget } from '../../navigation/openTarget';
import type { RouteName, ScreenProps } from '../../navigation/routes';
import { debugLog } from '../../log/debugLog';
import type { GenderLabel, ListState } from './eventListRules';
import {
  disabledAtZero,
  EMPTY_LIST,
  genderCodeOf,
  listAfterLoad,
} from './eventListRules';
import { DrillDownFrame, drillDownStyles } from '../frames/DrillDownFrame';
import { GenderToggle } from './GenderToggle';
import { officerOf } from '../frames/screenRecord';
import { countShown } from '../format/valueText';
import { searchRowsHolding } from '../rows/listRules';
import { SearchBox } from '../controls/SearchBox';
import { playersSpoken, rowActionName } from '../format/spokenNames';
import { colors, type } from '../../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../controls/touchTarget';
import type { LoadWhen } from '../hooks/useLoad';
import { useLoad, useStillHere } from '../hooks/useLoad';
import { useTapGuard } from '../hooks/useTapGuard';

const ICON: ImageSourcePropType = require('../../assets/athletics1.png');

/** The routes an event list can be: opened with the officer and a discipline id. */
export type EventListRoute = {
  [R in RouteName]: ScreenProps<R>['route']['params'] extends {
    userData: OfficerRecord;
    value: ServiceId;
  }
    ? R
    : never;
}[RouteName];

/** What a list knows when a card's action is taken. */
export interface EventListContext {
  userData: OfficerRecord;
  /** The discipline's id the list was opened with. */
  value: ServiceId;
  /** The gender chosen now, 1 or 2. */
  gender: GenderCode;
  /** The discipline's name from the last answer that named it; "" before. */
  title: string;
}

/** What a list asks for, and when. */
export interface EventListRequest {
  /** The list of events or categories, posted with a `ScopeQuery`; no status or HTTP test. */
  endpoint: BreakdownEndpoint;
  /** The `ScopeQuery` keys sent, in order; default all seven (`SCOPE_KEYS`). */
  scopeKeys?: readonly ScopeKey[];
  /** 'open': loads on open; 'focus': also each time the screen is shown again. Either way it loads again on a change of gender or `value`. */
  when: LoadWhen;
  /** Debug lines before each request, with the body; default none. */
  log?: (body: object) => void;
}

/** How a card shows its row. */
export interface EventCard {
  /** The bold title. */
  title: (row: EventEntry) => string;
  /** The category line, or null for none. */
  category: (row: EventEntry) => string | null;
  /** The colour of the category line, the icon and the spinner. */
  tint: string;
  /** Shows the `athletics1.png` icon, tinted, at the card's left. */
  icon: boolean;
}

/** The card's action: a button that may be disabled, or a text link that never is. */
export type EventAction =
  | {
      /** White on blue; disabled, grey and faded, at a count of exactly 0. */
      kind: 'button';
      /** The button's label. */
      caption: string;
      /** The disabled look's opacity; default 0.6. */
      disabledOpacity?: number;
    }
  | {
      /** A text link. */
      kind: 'link';
      /** The link's text. */
      caption: string;
    };

/**
 * One member of the discipline event lists. The screen reads `userData`
 * and `value` of its parameters, and nothing else.
 */
export interface DisciplineEventListConfig<R extends EventListRoute> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** What the list asks for, and when. */
  request: EventListRequest;
  /** A line above the pills made from the title (e.g. "Discipline: " + name); default none. */
  headline?: (title: string) => string;
  /** How a card shows its row. */
  card: EventCard;
  /** The card's action. */
  action: EventAction;
  /**
   * What the action does: a target to open at once, or a check that ends in
   * a target or in null (it told the officer itself). While a check runs,
   * further taps are ignored; a screen left meanwhile opens nothing.
   */
  open: (
    row: EventEntry,
    ctx: EventListContext,
  ) => RouteTarget | Promise<RouteTarget | null>;
  /** Free space under the last card, clear of the bottom bar. */
  bottomPad: number;
}

/** Whether a row's action is disabled, and the disabled look's opacity. */
function disabling(action: EventAction) {
  return action.kind === 'button'
    ? {
        disabled: disabledAtZero,
        opacity: action.disabledOpacity ?? 0.6,
      }
    : { disabled: () => false, opacity: 1 };
}

/** The screen of one discipline event list member. */
export function disciplineEventList<R extends EventListRoute>(
  config: DisciplineEventListConfig<R>,
): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    request: { endpoint, scopeKeys = SCOPE_KEYS, when, log },
    headline,
    card: { title: titleOf, category: categoryLine, tint, icon },
    action,
    open,
    bottomPad,
  } = config;
  const disabledOf = disabling(action);

  function DisciplineEventListScreen({ navigation, route }: ScreenProps<R>) {
    // a list opened without a record draws, with nobody's fields
    const userData = officerOf(route.params);
    const { value } = (route.params ?? {}) as { value: ServiceId };
    const [label, setLabel] = useState<GenderLabel>('Male');
    const gender = genderCodeOf(label);
    // the list as last shown: each answer moves it on by one step
    const shownList = useRef<ListState>(EMPTY_LIST);
    const [search, setSearch] = useState('');

    const { data: loaded, loading } = useLoad(
      async () => {
        const body = scopeQuery(
          userData,
          { discipline_id: value, gender },
          scopeKeys,
        );
        log?.(body);
        const outcome = breakdownOutcome(
          await disciplineBreakdown(endpoint, body),
        );
        if (outcome.kind === 'failed') {
          debugLog('Fetch error:', outcome.error);
        }
        return {
          kind: 'data',
          data: listAfterLoad(shownList.current, gender, outcome),
        };
      },
      { when, deps: [value, gender] },
    );
    const list = loaded ?? shownList.current;
    shownList.current = list;

    const shown = useMemo(
      () => searchRowsHolding(list.rows, search, ['event_name', 'cat_name']),
      [list.rows, search],
    );

    const watch = useStillHere();
    const { onPress: act } = useTapGuard(async (row: EventEntry) => {
      const here = watch();
      const target = await open(row, {
        userData,
        value,
        gender,
        title: list.title,
      });
      if (target && here()) {
        openTarget(navigation, target);
      }
    });

    const renderCard = ({
      item,
      index,
    }: {
      item: EventEntry;
      index: number;
    }) => {
      const disabled = disabledOf.disabled(item);
      const line = categoryLine(item);
      const count = countShown(item.player_count);
      return (
        <View style={styles.card} testID={`list.card.${index + 1}`}>
          {icon ? (
            <Image source={ICON} style={[styles.icon, { tintColor: tint }]} />
          ) : null}
          <View style={styles.middle}>
            <Text style={styles.title}>{titleOf(item)}</Text>
            {line !== null ? (
              <Text style={[styles.category, { color: tint }]}>{line}</Text>
            ) : null}
            <Pressable
              testID="list.action"
              accessibilityRole={action.kind === 'link' ? 'link' : 'button'}
              accessibilityLabel={rowActionName(
                action.caption,
                `${list.title} ${titleOf(item)} ${label}`,
                line,
                playersSpoken(count),
              )}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => act(item)}
              hitSlop={action.kind === 'link' ? LINK_SLOP : BUTTON_SLOP}
              style={
                action.kind === 'link'
                  ? styles.link
                  : [
                      styles.button,
                      disabled
                        ? [styles.buttonOff, { opacity: disabledOf.opacity }]
                        : null,
                    ]
              }
            >
              <Text
                style={
                  action.kind === 'link'
                    ? styles.linkText
                    : [
                        styles.buttonText,
                        disabled ? styles.buttonTextOff : null,
                      ]
                }
              >
                {action.caption}
              </Text>
            </Pressable>
          </View>
          <Text
            style={styles.count}
            testID="list.count"
            // read with its meaning in the action's name, not as a bare number
            aria-hidden
          >
            {count}
          </Text>
        </View>
      );
    };

    return (
      <DrillDownFrame
        testID={`screen.${routeName}`}
        title={list.title}
        userData={userData}
      >
        <View style={styles.body}>
          {headline ? (
            <Text style={styles.headline} testID="list.headline">
              {headline(list.title)}
            </Text>
          ) : null}
          <GenderToggle chosen={label} onChoose={setLabel} />
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
          />
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={tint}
              testID="list.loading"
            />
          ) : list.notice ? (
            <Text style={styles.notice} testID="list.notice">
              {list.notice}
            </Text>
          ) : (
            <FlatList
              testID="list.cards"
              data={shown}
              keyExtractor={cardKey}
              renderItem={renderCard}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: bottomPad }}
            />
          )}
        </View>
      </DrillDownFrame>
    );
  }
  DisciplineEventListScreen.displayName = routeName;
  return DisciplineEventListScreen;
}

/** Rows carry no key of their own that is sure to be unique: the position joins in. */
function cardKey(row: EventEntry, index: number): string {
  return `${index}:${String(row.id ?? '')}:${row.cat_name ?? ''}`;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  headline: {
    fontSize: type.body,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 10,
  },
  notice: { textAlign: 'center', color: colors.grey, marginTop: 20 },
  card: { ...drillDownStyles.card, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 12 },
  middle: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: type.body, color: colors.black },
  category: { marginTop: 2 },
  button: {
    // its caption draws it wider, and its padding and line 26 dp high
    minWidth: TOUCH_TARGET,
    minHeight: 26,
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: colors.linkBlue,
  },
  buttonOff: { backgroundColor: colors.lightGrey },
  buttonText: {
    fontSize: type.caption,
    color: colors.white,
    fontWeight: 'bold',
  },
  buttonTextOff: { color: colors.grey },
  link: {
    minWidth: TOUCH_TARGET,
    minHeight: 14,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  linkText: {
    fontSize: type.caption,
    color: colors.linkBlue,
    fontWeight: 'bold',
  },
  count: {
    fontWeight: 'bold',
    fontSize: type.heading,
    color: colors.linkBlue,
    marginLeft: 8,
  },
});

/** The row's link is one line of text (at least 14 dp), its button that and 12 dp padding. */
const slopOf = (drawn: { minWidth: number; minHeight: number }) =>
  touchSlop({ width: drawn.minWidth, height: drawn.minHeight });
const LINK_SLOP = slopOf(styles.link);
const BUTTON_SLOP = slopOf(styles.button);
