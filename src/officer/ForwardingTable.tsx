/** A forwarding screen: its configuration, the factory, the photo chooser and the forward. */
import React, { useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PlayerListEndpoint } from '../api/officerLists';
import type {
  PlayerEntry,
  SelectedPlayer,
  ServiceId,
} from '../api/officerRecords';
import type { ForwardEndpoint } from '../api/officerWrites';
import { forwardOutcome, forwardPlayers } from '../api/officerWrites';
import type { OfficerRecord } from '../api/records';
import type { RootStackParamList, ScreenProps } from '../navigation/routes';
import { pickImage } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker';
import { requestPhotoPermissions } from '../platform/permissions';
import type { AlertText } from '../common/alerts/alertText';
import { askAlert, showAlert } from '../common/alerts/alertText';
import { debugError, debugLog, withoutPictures } from '../log/debugLog';
import {
  DrillDownFrame,
  drillDownStyles,
  InfoCard,
} from '../common/frames/DrillDownFrame';
import type { LineEmphasis } from '../common/frames/DrillDownFrame';
import type { HeldPhoto, Scores } from './forwardingRules';
import {
  FORWARD_PICTURE_KEYS,
  forwardRequest,
  heldPhotoOf,
  toggleTick,
} from './forwardingRules';
import { ROWS_NOT_LOADED, searchRowsHolding } from '../common/rows/listRules';
import { PrimaryButton } from '../common/controls/PrimaryButton';
import { SearchBox } from '../common/controls/SearchBox';
import { colors } from '../theme/theme';
import { useStillHere } from '../common/hooks/useLoad';
import { usePlayerList } from './usePlayerList';
import { useSubmitGuard } from '../common/hooks/useSubmitGuard';
import { HeldBlock, WideTable } from '../common/rows/WideTable';
import { PlayerRow, rowKey, TableHead } from './forwardingRows';
import { forwardingColumns } from './forwardingColumns';

/** The two forwarding screens. */
export type ForwardingRoute =
  | 'ForwardPlayersEventWise'
  | 'ForwardPlayersCatWise';

/** What a forwarding screen is opened with: a row's `EventContext`. */
export type ForwardingParams = RootStackParamList[ForwardingRoute];

/** The alerts of a forward. */
export const FORWARD_FAILED: AlertText = {
  title: 'Error',
  message: 'Failed to forward players.',
};
export const PERMISSION_DENIED: AlertText = {
  title: 'Permission Denied',
  message: 'Storage permission is required to select or capture an image.',
};

/** How the info card's lines stand out: each value in bold, or each label in bold dark blue. */
export type ForwardingEmphasis = Extract<
  LineEmphasis,
  'boldValue' | 'boldBlueLabel'
>;

/** The info card over the table. */
export interface ForwardingInfo {
  /** The card's lines, each a label and its value. */
  lines: (params: ForwardingParams) => { label: string; value: string }[];
  /** How the lines stand out; 'boldValue' by default. */
  emphasis?: ForwardingEmphasis;
}

/** The players to tick: where they come from, how they are searched, and an empty list. */
export interface ForwardingList {
  /** Loaded on open and after each forward; `getPlayersDataforward` by default. */
  endpoint?: PlayerListEndpoint;
  /** The request's body, from the parameters and `userData`. */
  body: (params: ForwardingParams) => object;
  /** The search box's placeholder; the search matches `player_nm` alone. */
  searchPlaceholder: string;
  /** Shown under the header row when no player is shown; nothing when absent. */
  emptyText?: string;
}

/** The forward of the ticked players. */
export interface ForwardingSend {
  /** Where the ticked players go. */
  endpoint: ForwardEndpoint;
  /** One forwarded player: its id, its score text and the screen's own key. */
  player: (
    id: ServiceId,
    result: string,
    params: ForwardingParams,
  ) => SelectedPlayer;
  /** The alert shown, and nothing sent, when no player is ticked. */
  nothingTicked: AlertText;
}

/** The optional photo sent with a forward. */
export interface ForwardingPhoto {
  /** Whether a tap outside "Select Option" closes it like "Cancel". */
  chooserCancelable: boolean;
}

/** The buttons' colours, midnight blue where absent. */
export interface ForwardingButtonColors {
  /** The upload button's colour. */
  upload?: string;
  /** The forward button's colour. */
  forward?: string;
}

/**
 * The debug log's labels of the list body, the forward body and its
 * answer, and a failed forward; of a failed list load, "Fetch error:"
 * unless `listFailed` says otherwise.
 */
export interface ForwardingLogLabels {
  list: string;
  forward: string;
  answer: string;
  failed: string;
  listFailed?: string;
}

/** What one forwarding screen is made of. */
export interface ForwardingTableConfig<R extends ForwardingRoute> {
  /** The route; the screen's test id is "screen." + route. */
  route: R;
  /** The info card over the table. */
  info: ForwardingInfo;
  /** The players listed, searched and ticked. */
  list: ForwardingList;
  /** Where the ticked players go, and the alert when none is. */
  forward: ForwardingSend;
  /** The photo chooser. */
  photo: ForwardingPhoto;
  /** The buttons' colours; midnight blue both when absent. */
  buttonColors?: ForwardingButtonColors;
  /** The debug log's labels. */
  logLabels: ForwardingLogLabels;
}

/** The forwarding screen of one configuration. */
export function forwardingTable<R extends ForwardingRoute>(
  config: ForwardingTableConfig<R>,
): ComponentType<ScreenProps<R>> {
  const {
    route: routeName,
    info: { lines, emphasis: lineEmphasis = 'boldValue' },
    list: {
      endpoint: listEndpoint = 'getPlayersDataforward',
      body: listBody,
      searchPlaceholder,
      emptyText,
    },
    forward: { endpoint: forwardEndpoint, player, nothingTicked },
    photo: { chooserCancelable },
    buttonColors: {
      upload: uploadColor = colors.darkBlue,
      forward: forwardColor = colors.darkBlue,
    } = {},
    logLabels,
  } = config;

  function ForwardingScreen({ route }: ScreenProps<R>) {
    const params = route.params as ForwardingParams;
    const userData: OfficerRecord = params.userData;
    const [search, setSearch] = useState('');
    const [ticks, setTicks] = useState<ServiceId[]>([]);
    const [scores, setScores] = useState<Scores>({});
    const [photo, setPhoto] = useState<HeldPhoto | null>(null);

    const list = usePlayerList(listEndpoint, () => listBody(params), {
      body: logLabels.list,
      answer: 'Fetched players:',
      failed: logLabels.listFailed ?? 'Fetch error:',
    });
    const players = list.data ?? NO_PLAYERS;
    // a failed load with no rows to keep says so, not that none were found
    const notLoaded = list.failure !== undefined && list.data === undefined;
    const shown = useMemo(
      () => searchRowsHolding(players, search, ['player_nm']),
      [players, search],
    );
    const columns = useMemo(() => forwardingColumns(players), [players]);

    const toggle = useCallback(
      (id: ServiceId) => setTicks(now => toggleTick(now, id)),
      [],
    );
    const score = useCallback(
      (id: ServiceId, text: string) =>
        setScores(now => ({ ...now, [String(id)]: text })),
      [],
    );

    const watch = useStillHere();
    const choose = async (source: ImageSource) => {
      const here = watch();
      try {
        const picked = await pickImage(source);
        const held = picked ? heldPhotoOf(picked) : null;
        if (held && here()) {
          setPhoto(held);
        }
      } catch (error) {
        debugError(
          source === 'camera' ? 'Camera Error: ' : 'Gallery Error: ',
          error,
        );
      }
    };
    const handleUploadFile = async () => {
      if (!(await requestPhotoPermissions())) {
        showAlert(PERMISSION_DENIED);
        return;
      }
      askAlert({
        title: 'Select Option',
        message: 'Choose an image source',
        buttons: [
          { text: 'Camera', onPress: () => choose('camera') },
          { text: 'Gallery', onPress: () => choose('gallery') },
          { text: 'Cancel', style: 'cancel' },
        ],
        cancelable: chooserCancelable,
      });
    };

    const forward = useSubmitGuard(async () => {
      if (ticks.length === 0) {
        showAlert(nothingTicked);
        return;
      }
      const body = forwardRequest({
        ticks,
        scores,
        userData,
        photo,
        player: (id, result) => player(id, result, params),
      });
      debugLog(logLabels.forward, withoutPictures(body, FORWARD_PICTURE_KEYS));
      const here = watch();
      const result = await forwardPlayers(forwardEndpoint, body);
      const outcome = forwardOutcome(result);
      debugLog(
        logLabels.answer,
        result.kind === 'answer' ? result.data : result,
      );
      if (!here()) {
        return;
      }
      switch (outcome.kind) {
        case 'done':
          showAlert({ title: 'Success', message: outcome.message });
          setTicks([]);
          setScores({});
          setPhoto(null);
          list.reload();
          return;
        case 'refused':
          showAlert({
            title: 'Error',
            message: outcome.message ?? 'Something went wrong.',
          });
          return;
        case 'failed':
          debugError(logLabels.failed, outcome.error);
          showAlert(FORWARD_FAILED);
      }
    });

    const ticked = useMemo(() => new Set(ticks), [ticks]);
    const renderRow = ({
      item,
      index,
    }: {
      item: PlayerEntry;
      index: number;
    }) => (
      <PlayerRow
        player={item}
        position={index + 1}
        ticked={item.id !== undefined && ticked.has(item.id)}
        score={item.id === undefined ? '' : scores[String(item.id)] ?? ''}
        onToggle={toggle}
        onScore={score}
      />
    );

    return (
      <DrillDownFrame
        testID={`screen.${routeName}`}
        title={params.name}
        userData={userData}
      >
        <View style={drillDownStyles.body}>
          <InfoCard
            lines={lines(params)}
            testID="forward.info"
            emphasis={lineEmphasis}
          />
          <SearchBox
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
          />
          <WideTable columns={columns}>
            <FlatList
              testID="forward.table"
              data={list.loading ? NO_PLAYERS : shown}
              keyExtractor={rowKey}
              renderItem={renderRow}
              extraData={ticked}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.scroller}
              ListHeaderComponent={<TableHead />}
              ListEmptyComponent={
                list.loading ? (
                  <ActivityIndicator
                    accessibilityLabel="Loading"
                    size="large"
                    color={colors.darkBlue}
                    testID="forward.loading"
                  />
                ) : notLoaded ? (
                  <HeldBlock>
                    <Text style={styles.empty} testID="forward.notLoaded">
                      {ROWS_NOT_LOADED}
                    </Text>
                  </HeldBlock>
                ) : emptyText ? (
                  <HeldBlock>
                    <Text style={styles.empty} testID="forward.empty">
                      {emptyText}
                    </Text>
                  </HeldBlock>
                ) : null
              }
              ListFooterComponent={
                <HeldBlock style={styles.actions}>
                  <PrimaryButton
                    testID="forward.upload"
                    title={photo ? 'Change File' : 'Upload File (Optional)'}
                    onPress={handleUploadFile}
                    style={{ backgroundColor: uploadColor }}
                  />
                  {photo?.uri ? (
                    <Image
                      source={{ uri: photo.uri }}
                      style={styles.preview}
                      testID="forward.preview"
                    />
                  ) : null}
                  {/* a forward under way ignores taps but shows no busy state */}
                  <PrimaryButton
                    onPress={forward.onPress}
                    testID="forward.submit"
                    title="Forward Players"
                    style={{ backgroundColor: forwardColor }}
                  />
                </HeldBlock>
              }
            />
          </WideTable>
        </View>
      </DrillDownFrame>
    );
  }
  ForwardingScreen.displayName = routeName;
  return ForwardingScreen;
}

const NO_PLAYERS: PlayerEntry[] = [];

const styles = StyleSheet.create({
  scroller: { paddingBottom: 150 },
  empty: { textAlign: 'center', color: colors.grey, marginVertical: 16 },
  actions: { marginTop: 16, gap: 12 },
  preview: { width: 100, height: 100, alignSelf: 'center' },
});
