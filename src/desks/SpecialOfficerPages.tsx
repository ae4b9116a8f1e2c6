/*
 * Two thin page components of the desk: each hands the route's userData, which may be absent, and
 * the desk's bar to a shared role page. They load nothing and keep no state, so what they show
 * rests on the params given when navigating.
 */
import React from 'react';
import type { OfficerRecord } from '../api/records';
import { drawableText } from '../api/answers';
import { OFFICER_LOGOUT } from '../common/alerts/LogoutConfirm';
import { RoleAboutPage } from '../common/screens/RoleAboutPage';
import { RoleProfilePage } from '../common/screens/RoleProfilePage';
import type { ScreenProps } from '../navigation/routes';
import { SpecialOfficerFooter } from './SpecialOfficerFooter';

/**
 * Goes through drawableText because the record arrives in the route params, where the type alone
 * does not prove that name is text.
 */
const officerName = (record: OfficerRecord) => drawableText(record.name);

/** The special officer's about page, with the desk's bar. */
export function SpecialOfficerAboutScreen({
  route,
}: ScreenProps<'SpecialOfficerAboutScreen'>) {
  return (
    <RoleAboutPage
      userData={route.params?.userData}
      Bar={SpecialOfficerFooter}
      testID="screen.SpecialOfficerAboutScreen"
    />
  );
}

/** The special officer's profile page: "Officer Name" over the officer's name. */
export function SpecialOfficerProfile({
  route,
}: ScreenProps<'SpecialOfficerProfile'>) {
  return (
    <RoleProfilePage
      userData={route.params?.userData}
      caption="Officer Name"
      nameOf={officerName}
      logout={OFFICER_LOGOUT}
      Bar={SpecialOfficerFooter}
      testID="screen.SpecialOfficerProfile"
    />
  );
}
