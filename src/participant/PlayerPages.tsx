/** The participant's profile and about pages: the families' participant members. */
import React from 'react';
import { PARTICIPANT_LOGOUT } from '../common/alerts/LogoutConfirm';
import { RoleAboutPage } from '../common/screens/RoleAboutPage';
import { RoleProfilePage } from '../common/screens/RoleProfilePage';
import type { ScreenProps } from '../navigation/routes';
import { PlayerFooter } from './PlayerFooter';
import { participantName } from './recordText';

/** "Player Name" over the participant's name, with a back bar above. */
export function PlayerProfileScreen({
  route,
}: ScreenProps<'PlayerProfileScreen'>) {
  return (
    <RoleProfilePage
      userData={route.params?.userData}
      caption="Player Name"
      nameOf={participantName}
      logout={PARTICIPANT_LOGOUT}
      Bar={PlayerFooter}
      backBar
      testID="screen.PlayerProfileScreen"
    />
  );
}

/** The about text, its back arrow lower and smaller than the officers'. */
export function PlayerAboutScreen({ route }: ScreenProps<'PlayerAboutScreen'>) {
  return (
    <RoleAboutPage
      userData={route.params?.userData}
      Bar={PlayerFooter}
      headerOffset={40}
      backSize={20}
      testID="screen.PlayerAboutScreen"
    />
  );
}
