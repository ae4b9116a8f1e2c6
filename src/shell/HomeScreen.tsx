import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { OfficerRecord } from '../api/records';
import { DashboardTile, TileRow } from '../common/DashboardTile';
import { useBackKeyAsksLogout } from '../common/LogoutConfirm';
import { OfficerHeader } from '../common/OfficerHeader';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors, sheets } from '../common/theme';
import { Footer } from '../common/Footer';
import { homeTileRows } from './homeTiles';
import { openTarget } from '../navigation/openTarget';
import type { ScreenProps } from '../navigation/routes';

const CHAT: ImageSourcePropType = require('../assets/chat.png');

/** What the home shows when it was opened without a record: a guest's. */
const NO_RECORD = {} as OfficerRecord;

/** The home of every official without a desk of their own. */
export function HomeScreen({ navigation, route }: ScreenProps<'HomeScreen'>) {
  const userData = route.params?.userData ?? NO_RECORD;
  useBackKeyAsksLogout(navigation);

  return (
    <ScreenBackground testID="screen.HomeScreen">
      <OfficerHeader
        text={{ kind: 'greeting', name: userData.name, fallback: 'Guest' }}
        profile={{ kind: 'logout' }}
      />
      <View style={sheets.officer}>
        <Text style={styles.title}>Dashboard</Text>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        >
          {homeTileRows(userData).map((row, index) => (
            <TileRow key={index} testID={`home.row.${index + 1}`}>
              {row.map(({ target, ...tile }) => (
                <DashboardTile
                  key={tile.key}
                  testID={`home.tile.${tile.key}`}
                  caption={tile.caption}
                  subline={tile.subline}
                  icon={tile.icon}
                  background={tile.background}
                  onPress={
                    target ? () => openTarget(navigation, target) : undefined
                  }
                />
              ))}
            </TileRow>
          ))}
        </ScrollView>
        <Footer userData={userData} />
        <Pressable
          testID="home.chat"
          accessibilityRole="button"
          accessibilityLabel="Chat"
          style={styles.chat}
          onPress={() => navigation.navigate('ChatScreen')}
        >
          <Image source={CHAT} style={styles.chatIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  tiles: { paddingBottom: 150 },
  chat: {
    position: 'absolute',
    right: 20,
    bottom: 140,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  chatIcon: { width: 30, height: 30, tintColor: colors.white },
});
