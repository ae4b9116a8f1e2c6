import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../navigation/routes';

const USER: ImageSourcePropType = require('../assets/user.png');

/** The round user picture of the para forms' headers: opens the officer login above. */
export function LoginPicture({ testID }: { testID: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('LoginScreen')}
      accessibilityRole="button"
      accessibilityLabel="Officer login"
      testID={testID}
    >
      <Image source={USER} style={styles.user} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  user: { width: 40, height: 40, borderRadius: 20 },
});
