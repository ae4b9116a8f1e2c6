import React from 'react';
import { indvidulaplayerdata, registrationsOutcome } from '../api/participant';
import type { ParticipantRecord } from '../api/participantRecords';
import { showAlert } from '../common/alerts/alertText';
import { debugLog } from '../log/debugLog';
import { PARTICIPANT_LOGOUT } from '../common/alerts/LogoutConfirm';
import { TileDashboard } from '../common/screens/TileDashboard';
import { useStillHere } from '../common/hooks/useLoad';
import { useTapGuard } from '../common/hooks/useTapGuard';
import { openTarget } from '../navigation/openTarget';
import type { ScreenProps } from '../navigation/routes';
import {
  participantTileRows,
  registrationsAlert,
  registrationsTarget,
} from './homeTiles';
import { PlayerFooter } from './PlayerFooter';
import { participantName } from './recordText';

/** Opened without a record, the home greets nobody and opens no pages. */
const NO_RECORD: ParticipantRecord = {};

/**
 * The participant's dashboard. Only "Player Details " calls the service, one
 * request at a time; the back key goes back to the sign-in as usual.
 */
export function UserHome({ navigation, route }: ScreenProps<'UserHome'>) {
  const userData = route.params?.userData ?? NO_RECORD;
  debugLog('home', userData);
  const watch = useStillHere();

  const details = useTapGuard(async () => {
    const here = watch();
    const outcome = registrationsOutcome(
      await indvidulaplayerdata(userData.mobile_no),
    );
    if (!here()) {
      return;
    }
    if (outcome.kind === 'found') {
      openTarget(navigation, registrationsTarget(userData, outcome.players));
    } else {
      showAlert(registrationsAlert(outcome));
    }
  });

  return (
    <TileDashboard
      testID="screen.UserHome"
      ids="userHome"
      header={{
        text: { kind: 'greeting', name: participantName(userData) },
        profile: { kind: 'logout', logout: PARTICIPANT_LOGOUT },
      }}
      rows={participantTileRows(userData, details.onPress)}
      bar={<PlayerFooter userData={userData} />}
    />
  );
}
