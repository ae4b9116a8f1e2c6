import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../theme/theme';
import { TARGET_BOX } from '../common/controls/touchTarget';
import type { PickedImage } from '../platform/imagePicker';
import type { PictureKey } from './secondFormRules';

interface Props {
  /** The request key the picture fills; names the test ids. */
  pictureKey: PictureKey;
  caption: string;
  /** The picture held, previewed 100 by 100 under the button. */
  picture?: PickedImage;
  onPress: () => void;
  /** The form's test id prefix: "secondForm" unless set. */
  testIDPrefix?: string;
}

/** One proof picture's button, with the preview of the picture held. */
export function ProofPictureButton({
  pictureKey,
  caption,
  picture,
  onPress,
  testIDPrefix = 'secondForm',
}: Props) {
  return (
    <View style={styles.block}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          pressed ? styles.pressed : null,
        ]}
        accessibilityRole="button"
        testID={`${testIDPrefix}.picture.${pictureKey}`}
      >
        <Text style={styles.caption}>{caption}</Text>
      </Pressable>
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          style={styles.preview}
          testID={`${testIDPrefix}.preview.${pictureKey}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  button: {
    ...TARGET_BOX,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.fieldFill,
  },
  pressed: { opacity: 0.7 },
  caption: { fontSize: type.note, color: colors.darkBlue, fontWeight: '600' },
  preview: { width: 100, height: 100, marginTop: 8, borderRadius: 4 },
});
