import React from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { OfficerHeaderProps } from './OfficerHeader';
import { OfficerHeader } from './OfficerHeader';
import { ScreenBackground } from './ScreenBackground';
import { sheets } from '../../theme/theme';

export interface OfficerScreenProps {
  /** "screen." + the route's name; marks the whole screen. */
  testID: string;
  header: OfficerHeaderProps;
  /** The side's bar (`<Footer userData={…} />` or a role's), floating over the sheet's bottom; none when absent. */
  bar?: ReactNode;
  /** Drawn over the white sheet's background, e.g. floating buttons. */
  overlay?: ReactNode;
  /** Extra style of the whole screen (under the background picture). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What scrolled content keeps free at its end, so the floating bar covers none of it. */
export const BAR_CLEARANCE = 150;

export const officerScreenStyles = StyleSheet.create({
  /** For the `contentContainerStyle` of a list or scroller under a bar. */
  barClearance: { paddingBottom: BAR_CLEARANCE },
});

/**
 * The frame of every officer and desk screen: the background picture, the
 * header, the white sheet holding the screen's content, and the bar.
 */
export function OfficerScreen({
  testID,
  header,
  bar,
  overlay,
  style,
  children,
}: OfficerScreenProps) {
  return (
    <ScreenBackground testID={testID} style={style}>
      <OfficerHeader {...header} />
      <View style={sheets.officer}>
        {children}
        {bar}
        {overlay}
      </View>
    </ScreenBackground>
  );
}
