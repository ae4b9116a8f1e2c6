/*
 * Draws one cell of a discipline grid from its props alone and keeps no state. The parent decides
 * the name's colour and what a press does, so a tile becomes marked simply by being rendered again
 * with another `nameColor`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { disciplinePictureUrl } from '../../api/addresses';
import type { DisciplineSummary } from '../../api/records';
import { countShown } from '../format/valueText';
import { colors, type } from '../../theme/theme';

export interface DisciplineTileProps {
  tile: DisciplineSummary<number | string>;
  /** The colour of the discipline's name. */
  nameColor: string;
  onPress: () => void;
  /**
   * Also the stem of the count's id: `grid.tile.7` gives `grid.tile.7.count`.
   */
  testID: string;
}

/**
 * One discipline of a grid, centred in its share of the row: the picture in
 * a midnight-blue square (the only touchable part), the name and the count.
 */
export function DisciplineTile({
  tile,
  nameColor,
  onPress,
  testID,
}: DisciplineTileProps) {
  // The visible name lies outside the touchable square, so the square needs the name as its
  // accessibility label; a screen reader would otherwise meet a button holding only a picture.
  return (
    <View style={styles.tile}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tile.dist_game_nm}
        onPress={onPress}
        style={styles.square}
      >
        <Image
          source={{ uri: disciplinePictureUrl(tile.img_path) }}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <Text style={[styles.name, { color: nameColor }]}>
        {tile.dist_game_nm}
      </Text>
      <Text style={styles.count} testID={`${testID}.count`}>
        {`Players: ${countShown(tile.player_count)}`}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the tiles of a row equal widths. `tintColor` paints every opaque pixel white, so
 * a picture shows its shape only through its transparent parts.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', marginVertical: 10 },
  square: {
    width: 70,
    height: 70,
    borderRadius: 20,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 35, height: 35, tintColor: colors.white },
  name: {
    fontSize: type.detail,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 6,
  },
  count: { fontWeight: 'bold', color: colors.black },
});
