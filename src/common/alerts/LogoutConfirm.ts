import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { onBackKey } from '../../platform/backKey';
import { openPublic } from '../../navigation/openPublic';
import type { AppNavigation } from '../../navigation/routes';
import { askAlert } from './alertText';

/** The login screens a logout can return to, one per side. */
export type LoginRoute = 'LoginScreen' | 'UserLogin';

export interface LogoutSettings {
  /** The side's login screen, shown fresh after "Logout". */
  loginRoute: LoginRoute;
  /** Whether a tap outside the alert or the back key closes it like "Cancel". */
  cancelable: boolean;
}

/** Officers: every officer screen, the two desks included. */
export const OFFICER_LOGOUT: LogoutSettings = {
  loginRoute: 'LoginScreen',
  cancelable: true,
};

/** Participants. */
export const PARTICIPANT_LOGOUT: LogoutSettings = {
  loginRoute: 'UserLogin',
  cancelable: true,
};

/**
 * Asks "Are you sure you want to logout?". "Cancel" (or closing the alert,
 * where cancelable) changes nothing; "Logout" ends the sign-in by resetting
 * the stack to the public screens and a fresh login screen of the side.
 */
export function LogoutConfirm(
  navigation: AppNavigation,
  settings: LogoutSettings = OFFICER_LOGOUT,
): void {
  askAlert({
    title: 'Logout',
    message: 'Are you sure you want to logout?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        style: 'destructive',
        onPress: () => openPublic(navigation, settings.loginRoute),
      },
    ],
    cancelable: settings.cancelable,
  });
}

/**
 * While the calling screen has the focus, the hardware back key asks
 * `LogoutConfirm` and is consumed, so the screen never leaves the stack by it.
 * The handler is attached on every focus and detached on every blur; with
 * `settings` null the back key keeps its usual meaning.
 */
export function useBackKeyAsksLogout(
  navigation: AppNavigation,
  settings: LogoutSettings | null = OFFICER_LOGOUT,
): void {
  useFocusEffect(
    useCallback(() => {
      if (settings === null) {
        return undefined;
      }
      // the cleanup detaches the handler on every blur
      return onBackKey(() => {
        LogoutConfirm(navigation, settings);
        return true;
      });
    }, [navigation, settings]),
  );
}
