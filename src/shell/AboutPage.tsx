/*
 * Adapts the shared about screen to its route: the user record is passed on if the route carries
 * one, with `Footer` as the bar.
 */
import React from 'react';
import { RoleAboutPage } from '../common/screens/RoleAboutPage';
import type { ScreenProps } from '../navigation/routes';
import { Footer } from '../common/frames/Footer';

/** The officer's about page. */
export function AboutPage({ route }: ScreenProps<'AboutPage'>) {
  return (
    <RoleAboutPage
      userData={route.params?.userData}
      Bar={Footer}
      testID="screen.AboutPage"
    />
  );
}
