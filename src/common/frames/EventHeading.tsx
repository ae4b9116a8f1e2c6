import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, type, useWidthShare } from '../../theme/theme';

/** The heading's logos: the event's, the campaign's and the authority's (long and short). */
export const LOGOS = {
  first: require('../../assets/logo_tarvo.png') as ImageSourcePropType,
  campaign: require('../../assets/logo_campaign.png') as ImageSourcePropType,
  vrix: require('../../assets/vrix.png') as ImageSourcePropType,
  vri: require('../../assets/vri.png') as ImageSourcePropType,
};

/** The organiser's slogan under the full heading. */
export const TAGLINE = 'Play Rise Shine';
export const ORGANISER = 'Sports Authority of Velmora';

export interface EventHeadingProps {
  /** "full" on the sign-in and public screens, "compact" on profile and about pages. */
  variant?: 'full' | 'compact';
  /** Side of each logo; 80 full, 60 compact unless a screen sets its own. */
  logoSize?: number;
  /** Share of the screen width the logo row spreads across. */
  widthFraction?: number;
  /** The authority's logo, or its short form. */
  thirdLogo?: 'vrix' | 'vri';
  /** The organiser line ends in a blank everywhere but on the landing screen. */
  organiserTrailingBlank?: boolean;
}

/** Three logos, the event's title, "Second Edition" and the organiser. */
export function EventHeading({
  variant = 'full',
  logoSize,
  widthFraction = 0.75,
  thirdLogo = 'vrix',
  organiserTrailingBlank = true,
}: EventHeadingProps) {
  const full = variant === 'full';
  const size = logoSize ?? (full ? 80 : 60);
  const logo = { width: size, height: size };
  const rowWidth = useWidthShare(widthFraction);
  return (
    <View style={styles.block} testID="event-heading">
      <View style={[styles.logos, { width: rowWidth }]}>
        <Image source={LOGOS.first} style={logo} resizeMode="contain" />
        <Image source={LOGOS.campaign} style={logo} resizeMode="contain" />
        <Image source={LOGOS[thirdLogo]} style={logo} resizeMode="contain" />
      </View>
      {full ? (
        <Text accessibilityRole="header" style={styles.title}>
          TARVO 2025 – 26
        </Text>
      ) : (
        <Text accessibilityRole="header" style={styles.title}>
          TARVO<Text style={styles.red}> 2025 – 26</Text>
        </Text>
      )}
      <Text style={styles.edition}>Second Edition</Text>
      <Text style={styles.organiser}>
        {organiserTrailingBlank ? `${ORGANISER} ` : ORGANISER}
      </Text>
      {full ? <Text style={styles.tagline}>{TAGLINE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: {
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  red: { color: colors.red },
  edition: { fontSize: type.body, color: colors.white, textAlign: 'center' },
  organiser: { fontSize: type.large, color: colors.white, textAlign: 'center' },
  tagline: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.gold,
    textAlign: 'center',
  },
});
