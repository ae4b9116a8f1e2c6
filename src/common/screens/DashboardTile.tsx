import React from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ImageBackground,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { colors, type } from '../../theme/theme';

export interface DashboardTileProps {
  /** Kept exactly, line breaks and leading and trailing blanks included. */
  caption: string;
  /** A count line between the caption and the subline ("Total: 12"); none when absent. */
  countLine?: string;
  /** The line beneath the caption: "Click Here" unless the tile says otherwise. */
  subline?: string;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  /** What a tap does; a tile without it reacts to touch and changes nothing. */
  onPress?: () => void;
  testID?: string;
}

/** Share of the window's width one tile takes. */
const TILE_SHARE = 0.45;
/** The margin a tile keeps to its right. */
const TILE_MARGIN_RIGHT = 10;

/**
 * The side padding of a tile row. What two tiles leave of the width is split
 * evenly between the two outer edges and the gap between the tiles, so a row
 * stands centred; the right padding gives back the right tile's own margin.
 */
export function tileRowPadding(width: number): {
  paddingLeft: number;
  paddingRight: number;
} {
  const gap = (width * (1 - 2 * TILE_SHARE)) / 3;
  return {
    paddingLeft: gap,
    paddingRight: Math.max(0, gap - TILE_MARGIN_RIGHT),
  };
}

/** The tile's sides (padding) and its icon, beside the texts. */
const TILE_PADDING = 12;
const ICON_SIDE = 50;
/** What is kept free of a caption's longest word, for fonts a little wider than reckoned. */
const CAPTION_SLACK = 2;

/**
 * The width of `word` in bold type, as a share of the type size: narrow,
 * wide and capital letters reckoned apart, generously for the fonts of the
 * phones and the browsers.
 */
export function boldWordEms(word: string): number {
  let ems = 0;
  for (const letter of word) {
    if (/[MWmw@]/.test(letter)) ems += 0.9;
    else if (/[ijlIft.,:;'!|]/.test(letter)) ems += 0.3;
    else if (/[r()/-]/.test(letter)) ems += 0.4;
    else if (/[A-Z0-9]/.test(letter)) ems += 0.74;
    else ems += 0.6;
  }
  return ems;
}

/**
 * The caption's type size on a tile whose texts have `textWidth`: the
 * caption's own size, unless its longest word would not fit on one line,
 * then the size (in half points) at which it does, so that a line breaks
 * only between words.
 */
export function captionSize(caption: string, textWidth: number): number {
  const widest = Math.max(0, ...caption.split(/\s+/).map(boldWordEms));
  const room = textWidth - CAPTION_SLACK;
  if (widest * type.caption <= room) return type.caption;
  return Math.max(type.tiny, Math.floor((room / widest) * 2) / 2);
}

/** The width a tile leaves its texts in a window `width` wide. */
export function tileTextWidth(width: number): number {
  return width * TILE_SHARE - 2 * TILE_PADDING - ICON_SIDE;
}

/** One touchable tile of a tile dashboard. */
export function DashboardTile({
  caption,
  countLine,
  subline = 'Click Here',
  icon,
  background,
  onPress,
  testID,
}: DashboardTileProps) {
  // Read on every draw, so the tiles follow the window.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.7}
      style={[styles.tile, { width: width * TILE_SHARE }]}
    >
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.rounded}
      >
        <View style={styles.texts}>
          <Text
            style={[
              styles.caption,
              { fontSize: captionSize(caption, tileTextWidth(width)) },
            ]}
          >
            {caption}
          </Text>
          {countLine !== undefined ? (
            <Text style={styles.subline} testID={testID && `${testID}.count`}>
              {countLine}
            </Text>
          ) : null}
          <Text style={styles.subline}>{subline}</Text>
        </View>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * A row of tiles across the window: two are pushed to the row's ends, a
 * single one is centred, and an empty row keeps its place.
 */
export function TileRow({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  const count = React.Children.toArray(children).length;
  const { width } = useWindowDimensions();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        tileRowPadding(width),
        count === 1 ? styles.single : styles.pair,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 100,
    marginRight: TILE_MARGIN_RIGHT,
    marginBottom: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TILE_PADDING,
  },
  rounded: { borderRadius: 16 },
  texts: { flex: 1 },
  caption: { fontSize: type.caption, fontWeight: 'bold', color: colors.white },
  subline: { fontSize: type.label, color: colors.white, marginTop: 4 },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  row: { flexDirection: 'row' },
  single: { justifyContent: 'center' },
  pair: { justifyContent: 'space-between' },
});
