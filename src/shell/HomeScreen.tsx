import React from 'react';
import type { OfficerRecord } from '../api/records';
import { Footer } from '../common/frames/Footer';
import { OFFICER_LOGOUT } from '../common/alerts/LogoutConfirm';
import { TileDashboard } from '../common/screens/TileDashboard';
import type { ScreenProps } from '../navigation/routes';
import { homeTileRows } from './homeTiles';

/** What the home shows when it was opened without a record: a guest's. */
const NO_RECORD = {} as OfficerRecord;

/** The home of every official without a desk of their own. */
export function HomeScreen({ route }: ScreenProps<'HomeScreen'>) {
  const userData = route.params?.userData ?? NO_RECORD;
  return (
    <TileDashboard
      testID="screen.HomeScreen"
      ids="home"
      header={{
        text: { kind: 'greeting', name: userData.name, fallback: 'Guest' },
        profile: { kind: 'logout' },
      }}
      rows={homeTileRows(userData)}
      bar={<Footer userData={userData} />}
      chat={{ bottom: 140 }}
      backKeyLogout={OFFICER_LOGOUT}
    />
  );
}
