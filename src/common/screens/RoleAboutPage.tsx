/*
 * Draws the about page around the fixed texts of `ABOUT_TEXT`; the props change only the bar, its
 * record, the arrow's size and offset, and the test id. The record passes through unread to `Bar`.
 * The arrow, heading and bar sit outside the `ScrollView`, so only the text column moves.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../controls/BackArrow';
import { EventHeading } from '../frames/EventHeading';
import { ScreenBackground } from '../frames/ScreenBackground';
import { colors, type } from '../../theme/theme';

/** The about text, the same on every side. */
export const ABOUT_TEXT = {
  title: 'About Tarvo',
  paragraphs: [
    'TARVO is the annual state sports event organised by the Sports Authority of Velmora under the leadership of the Government of Velmora, bringing together players from every district, mandal and village of the state.',
    'It aims to build a sports culture among the young and to give athletes from rural and urban areas alike a platform to compete across many disciplines: athletics, football, volleyball, kabaddi, kho-kho, badminton and more.',
    'With this app participants can register, check match schedules, view results and follow the highlights of the event as it happens.',
  ],
  visionTitle: 'Our Vision',
  vision:
    'We want to nurture young talent and make sport a part of a healthy and disciplined life. TARVO stands for the state’s commitment to athletic excellence and sportsmanship.',
  rights: ['© 2025 Sports Authority of Velmora.', 'All rights reserved.'],
} as const;

/**
 * `Record` is a type parameter here and hides TypeScript's utility type of that name. It ties
 * `userData` to `Bar`, so a bar expecting another side's record does not type-check.
 */
export interface RoleAboutPageProps<Record> {
  /** The route's `userData`, only handed to the bar. */
  userData?: Record;
  /** The side's bottom bar. */
  Bar: ComponentType<{ userData?: Record }>;
  /** Extra space above the back arrow's row. */
  headerOffset?: number;
  /** Side of the back arrow. */
  backSize?: number;
  /**
   * Goes to the background only; the arrow keeps the id `about.back` on every side.
   */
  testID?: string;
}

/**
 * A side's about page: the dimmed background, a back arrow alone in its row,
 * the heading, the static text about the event, and the side's bar.
 */
export function RoleAboutPage<Record>({
  userData,
  Bar,
  headerOffset = 0,
  backSize = 25,
  testID,
}: RoleAboutPageProps<Record>) {
  // `headerOffset` is a margin added outside the header's own top padding of 16, so an offset of
  // 20 puts the arrow 36 below the top of the content area. Paragraphs and rights lines are keyed
  // by their own text, so two equal entries in one list would clash as React keys. `Bar` is
  // rendered even when `userData` is undefined and has to cope with that.
  return (
    <ScreenBackground dimmed testID={testID}>
      <View style={[styles.header, { marginTop: headerOffset }]}>
        <BackArrow testID="about.back" size={backSize} />
      </View>
      <EventHeading variant="compact" logoSize={70} widthFraction={0.95} />
      <ScrollView contentContainerStyle={styles.column}>
        <Text accessibilityRole="header" style={styles.title}>
          {ABOUT_TEXT.title}
        </Text>
        {ABOUT_TEXT.paragraphs.map(text => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          {ABOUT_TEXT.visionTitle}
        </Text>
        <Text style={styles.paragraph}>{ABOUT_TEXT.vision}</Text>
        {ABOUT_TEXT.rights.map(line => (
          <Text key={line} style={styles.rights}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <Bar userData={userData} />
    </ScreenBackground>
  );
}

/**
 * The column centres its children, which would shrink short texts to their own width; paragraphs
 * stretch instead, so that justified lines share both edges. The 120 of bottom padding lets the
 * rights lines scroll well up from the lower edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  column: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 120,
  },
  title: {
    fontSize: type.banner,
    fontWeight: 'bold',
    color: colors.gold,
    marginBottom: 12,
  },
  heading: {
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.gold,
    marginTop: 8,
    marginBottom: 8,
  },
  paragraph: {
    alignSelf: 'stretch',
    color: colors.white,
    fontSize: type.note,
    lineHeight: 24,
    textAlign: 'justify',
    marginBottom: 12,
  },
  rights: { color: colors.gold, fontSize: type.small, textAlign: 'center' },
});
