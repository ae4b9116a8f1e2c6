/*
 * Draws two buttons on the shared entry page; a press navigates to the login screen for officials
 * or for participants without parameters, and the component keeps no state of its own.
 */
import React from 'react';
import { EntryButton, EntryPage } from './EntryPage';
import type { ScreenProps } from '../navigation/routes';

/** The login chooser: officials or participants. */
export function UserRegister({ navigation }: ScreenProps<'UserRegister'>) {
  return (
    <EntryPage testID="screen.UserRegister">
      <EntryButton
        caption="Dept Login"
        onPress={() => navigation.navigate('LoginScreen')}
        testID="chooser.dept"
      />
      <EntryButton
        caption="Player Login"
        onPress={() => navigation.navigate('UserLogin')}
        testID="chooser.player"
      />
    </EntryPage>
  );
}
