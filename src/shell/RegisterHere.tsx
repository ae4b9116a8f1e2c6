/*
 * Lays two choices on the shared entry page, one leading to the login chooser and one to the
 * mobile number screen; it keeps no state and reads nothing from the route.
 */
import React from 'react';
import { EntryButton, EntryLink, EntryPage } from './EntryPage';
import type { ScreenProps } from '../navigation/routes';

/** The landing screen: sign in, or register a player. */
export function RegisterHere({ navigation }: ScreenProps<'RegisterHere'>) {
  return (
    <EntryPage
      testID="screen.RegisterHere"
      heading={{ organiserTrailingBlank: false }}
    >
      <EntryButton
        caption=" Login"
        onPress={() => navigation.navigate('UserRegister')}
        testID="landing.login"
      />
      <EntryLink
        caption="Register Here"
        onPress={() => navigation.navigate('MobileNumberScreen')}
        testID="landing.register"
      />
    </EntryPage>
  );
}
