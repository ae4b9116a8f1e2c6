/*
 * Fills the shared profile page with the officer's caption, name, logout and bottom bar.
 */
import React from 'react';
import type { OfficerRecord } from '../api/records';
import { OFFICER_LOGOUT } from '../common/alerts/LogoutConfirm';
import { RoleProfilePage } from '../common/screens/RoleProfilePage';
import type { ScreenProps } from '../navigation/routes';
import { Footer } from '../common/frames/Footer';

/**
 * Kept outside the component, so the page gets the same function on each render.
 */
const officerName = (record: OfficerRecord) => record.name;

/** The officer's profile page: "Coach Name" over the officer's name. */
export function ProfileScreen({ route }: ScreenProps<'ProfileScreen'>) {
  // The route may come without params; userData is then passed on as undefined.
  return (
    <RoleProfilePage
      userData={route.params?.userData}
      caption="Coach Name"
      nameOf={officerName}
      logout={OFFICER_LOGOUT}
      Bar={Footer}
      testID="screen.ProfileScreen"
    />
  );
}
