import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { debugLog } from '../log/debugLog';
import type { ScreenProps } from '../navigation/routes';
import { CouponCard } from './CouponCard';
import { PANEL_END_SPACE, ParticipantPage } from './ParticipantPage';

/** The participant's food-coupon pass; nothing is fetched, saved or shared. */
export function CouponsScreen({ route }: ScreenProps<'CouponsScreen'>) {
  const playerData = route.params?.playerData;
  debugLog('data', playerData);
  return (
    <ParticipantPage
      testID="screen.CouponsScreen"
      record={playerData}
      title="Food Coupon"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <CouponCard playerData={playerData} />
      </ScrollView>
    </ParticipantPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: PANEL_END_SPACE },
});
