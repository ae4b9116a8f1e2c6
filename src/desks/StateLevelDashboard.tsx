/*
 * Works out the officer's record from the route's parameters and feeds it to the greeting, the
 * tile rows and the bottom bar; TileDashboard does the drawing.
 */
import React from 'react';
import { Footer } from '../common/frames/Footer';
import { TileDashboard } from '../common/screens/TileDashboard';
import type { ScreenProps } from '../navigation/routes';
import { officerOf } from '../common/frames/screenRecord';
import { stateDashboardRows } from './stateDashboardTiles';

/** The state-level officer's home: six tiles, and a back arrow without a guard. */
export function StateLevelDashboard({
  route,
}: ScreenProps<'StateLevelDashboard'>) {
  // A route opened without parameters has undefined here; the empty object lets officerOf and
  // stateDashboardRows still run and the greeting fall back to "Guest".
  const params = route.params ?? {};
  const userData = officerOf(params);
  return (
    <TileDashboard
      testID="screen.StateLevelDashboard"
      ids="stateHome"
      header={{
        back: true,
        text: {
          kind: 'greeting',
          name: userData.name,
          fallback: 'Guest',
          subtitle: 'Welcome to TARVO 2025',
        },
        profile: { kind: 'logout' },
      }}
      rows={stateDashboardRows(params, userData)}
      bar={<Footer userData={userData} />}
    />
  );
}
