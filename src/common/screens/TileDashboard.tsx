import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RouteTarget } from '../../navigation/openTarget';
import { openTarget } from '../../navigation/openTarget';
import type {
  AppNavigation,
  RootStackParamList,
} from '../../navigation/routes';
import { DashboardTile, TileRow } from './DashboardTile';
import type { LogoutSettings } from '../alerts/LogoutConfirm';
import { useBackKeyAsksLogout } from '../alerts/LogoutConfirm';
import type { OfficerHeaderProps } from '../frames/OfficerHeader';
import type { OfficerScreenProps } from '../frames/OfficerScreen';
import { BAR_CLEARANCE, OfficerScreen } from '../frames/OfficerScreen';
import { colors, type } from '../../theme/theme';

const CHAT: ImageSourcePropType = require('../../assets/chat.png');
const CHAT_SIZE = 60;
/** Between the last row, scrolled to the end, and the chat button above it. */
const CHAT_GAP = 16;

/**
 * What the tiles keep free under their last row: room for the bar, and
 * where a chat button floats, room for it too, so that every tile can be
 * scrolled clear of both.
 */
export function tileClearance(chat?: { bottom: number }): number {
  return Math.max(BAR_CLEARANCE, chat ? chat.bottom + CHAT_SIZE + CHAT_GAP : 0);
}

/** One tile of a dashboard. */
export interface TileSpec {
  /** Dotted name for test ids: `<ids>.tile.<key>`. */
  key: string;
  /** Kept exactly, line breaks and blanks included. */
  caption: string;
  /** A count line under the caption ("Total: " + value); none when absent. */
  countLine?: string;
  /** "Click Here" when absent. */
  subline?: string;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  /** What a tap opens. */
  target?: RouteTarget;
  /** What a tap does instead of opening a target (may await). Neither: the tile opens nothing. */
  onPress?: () => void;
}

export interface TileDashboardProps {
  /** "screen." + the route's name. */
  testID: string;
  /** The first part of every test id inside: `<ids>.row.<n>`, `<ids>.tile.<key>`, `<ids>.chat`. */
  ids: string;
  header: OfficerHeaderProps;
  /** Above the tiles; "Dashboard" when absent. */
  title?: string;
  /** Row by row; an empty row keeps its place. */
  rows: readonly (readonly TileSpec[])[];
  /** The side's bar, e.g. `<Footer userData={userData} />`. */
  bar?: OfficerScreenProps['bar'];
  /** The round chat button, `bottom` above the sheet's bottom; none when absent. */
  chat?: { bottom: number; params?: RootStackParamList['ChatScreen'] };
  /** The hardware back key asks to log out with these settings; absent: it goes back as usual. */
  backKeyLogout?: LogoutSettings;
}

/** A dashboard of tile rows in the officer frame: the homes of every side. */
export function TileDashboard({
  testID,
  ids,
  header,
  title = 'Dashboard',
  rows,
  bar,
  chat,
  backKeyLogout,
}: TileDashboardProps) {
  const navigation = useNavigation<AppNavigation>();
  useBackKeyAsksLogout(navigation, backKeyLogout ?? null);

  const press = ({ target, onPress }: TileSpec) => {
    if (onPress) {
      return onPress;
    }
    return target ? () => openTarget(navigation, target) : undefined;
  };

  return (
    <OfficerScreen
      testID={testID}
      header={header}
      bar={bar}
      overlay={
        chat ? (
          <Pressable
            testID={`${ids}.chat`}
            accessibilityRole="button"
            accessibilityLabel="Chat"
            style={[styles.chat, { bottom: chat.bottom }]}
            onPress={() => navigation.navigate('ChatScreen', chat.params)}
          >
            <Image source={CHAT} style={styles.chatIcon} resizeMode="contain" />
          </Pressable>
        ) : null
      }
    >
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tileClearance(chat) }}
      >
        {rows.map((row, index) => (
          <TileRow key={index} testID={`${ids}.row.${index + 1}`}>
            {row.map(tile => (
              <DashboardTile
                key={tile.key}
                testID={`${ids}.tile.${tile.key}`}
                caption={tile.caption}
                countLine={tile.countLine}
                subline={tile.subline}
                icon={tile.icon}
                background={tile.background}
                onPress={press(tile)}
              />
            ))}
          </TileRow>
        ))}
      </ScrollView>
    </OfficerScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  chat: {
    position: 'absolute',
    right: 20,
    width: CHAT_SIZE,
    height: CHAT_SIZE,
    borderRadius: CHAT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  chatIcon: { width: 30, height: 30, tintColor: colors.white },
});
