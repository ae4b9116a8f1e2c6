import React from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  AppNavigation,
  RouteName,
  ScreenProps,
} from '../../navigation/routes';
import { BackArrow } from '../controls/BackArrow';
import { debugError } from '../../log/debugLog';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, type } from '../../theme/theme';

/** Where a screen that failed leads: back one screen, or to a fresh start. */
function ScreenFailed({ navigation }: { navigation: Way }) {
  return (
    <View style={styles.page} testID="screen.error">
      {navigation.canGoBack() ? (
        <BackArrow testID="error.back" onLight />
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.note}>This screen could not be shown.</Text>
      {navigation.canGoBack() ? null : (
        <PrimaryButton
          title="Start again"
          testID="error.restart"
          onPress={() =>
            navigation.reset({ index: 0, routes: [{ name: 'Splash' }] })
          }
        />
      )}
    </View>
  );
}

/** What the error screen needs of a navigation object. */
type Way = Pick<AppNavigation, 'canGoBack' | 'reset'>;

interface BoundaryProps {
  name: string;
  navigation: Way;
  children: ReactNode;
}

/** Catches what one screen throws while drawing, so the rest of the app stands. */
export class ScreenErrorBoundary extends React.Component<
  BoundaryProps,
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    debugError(`Screen ${this.props.name} failed:`, error, info.componentStack);
  }

  render() {
    return this.state.failed ? (
      <ScreenFailed navigation={this.props.navigation} />
    ) : (
      this.props.children
    );
  }
}

/** `screen` inside its own error boundary; made once per route, where routes are registered. */
export function withScreenErrorBoundary<R extends RouteName>(
  name: R,
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<ScreenProps<R>> {
  function Guarded(props: ScreenProps<R>) {
    return (
      <ScreenErrorBoundary name={name} navigation={props.navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 24 },
  title: { fontSize: type.title, fontWeight: 'bold', color: colors.darkBlue },
  note: { marginTop: 8, fontSize: type.note, color: colors.grey },
});
