import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { blackVeilFor, readableShade } from './contrast';

const WHITE = '#FFFFFF';
const BUBBLE_GREY = '#E5E5EA';
const FIELD_FILL = '#F9F9F9';

/**
 * The colours of the app's screens. Those drawn as text, or as the ground of
 * white text, that fall short of the contrast text needs are each the
 * nearest shade of the colour the layout gives that reaches it.
 */
export const colors = {
  darkBlue: '#191970',
  gold: '#FFD700',
  white: WHITE,
  black: '#000000',
  /** Red (#FF0000) as text on white and on the fields' fill, and as the ground of white text. */
  red: readableShade('#FF0000', FIELD_FILL),
  orange: '#FFA500',
  grey: '#666666',
  lightGrey: '#CCCCCC',
  overlay: 'rgba(0, 0, 0, 0.5)',
  /** The half-dark veil under "Loading...", dark enough for its white text. */
  busyVeil: blackVeilFor(0.5, WHITE),
  /** Captions on white cards (#9E9E9E), e.g. over the name on the profile pages. */
  mutedGrey: readableShade('#9E9E9E', WHITE),
  /** The names of the disciplines not marked on a grid of tiles (#999). */
  tileGrey: readableShade('#999999', WHITE),
  /** The conduct question's backdrop. */
  overlayDark: 'rgba(0, 0, 0, 0.6)',
  /** Green (#28A745) as the ground of white text. */
  green: readableShade('#28A745', WHITE),
  /** The question and the replies of the chat. */
  bubbleGrey: BUBBLE_GREY,
  /** The medal table's captions on its grey band (#FFD700, #A8A9AD, #CD7F32). */
  medalGold: readableShade('#FFD700', BUBBLE_GREY),
  medalSilver: readableShade('#A8A9AD', BUBBLE_GREY),
  medalBronze: readableShade('#CD7F32', BUBBLE_GREY),
  errorFill: '#FDECEA',
  errorBorder: '#E53935',
  paleBlue: '#E3F2FD',
  /** The tint over a ticked card. */
  tickTint: 'rgba(76, 175, 80, 0.15)',
  /** Typed text and the values of the form fields. */
  ink: '#333333',
  /** The fill of the form fields, and of their floating labels. */
  fieldFill: FIELD_FILL,
  /** The border of a form field. */
  fieldBorder: '#D3D3D3',
  /** A field's hint before anything is chosen or typed (#AAAAAA), on the fields' fill. */
  hint: readableShade('#AAAAAA', FIELD_FILL),
  /** The second button of a form ("Add Discipline") and the date field's floating label. */
  royalBlue: '#4169E1',
  /** The ground of an event list inside a discipline card. */
  cardGround: '#F4F6FB',
  /** Every second row of a zebra table. */
  zebraGrey: '#F2F2F2',
  /** The light grey panel of the participant's pages. */
  panelGrey: '#F0F0F0',
  /** The blue of the event lists' links, buttons and counts, and of their cards' tint. */
  linkBlue: '#08429C',
  /** The thin line between the rows of a table or a card's lines. */
  rule: '#EEEEEE',
} as const;

/** A colour of the theme, by name. */
export type ColorName = keyof typeof colors;

/**
 * Every colour the screens draw text in, with each ground it is drawn on
 * (a ground drawn as a picture counts as the colour it mostly shows). The
 * theme's test holds every pair to 4.5:1, and every text colour a screen
 * writes to being listed here. A disabled control's text is left out: it
 * tells only that the control cannot be used.
 */
export const TEXT_GROUNDS: Partial<Record<ColorName, readonly ColorName[]>> = {
  black: [
    'white',
    'bubbleGrey',
    'zebraGrey',
    'panelGrey',
    'cardGround',
    'paleBlue',
    'fieldFill',
    'errorFill',
  ],
  white: ['darkBlue', 'red', 'green', 'linkBlue', 'royalBlue', 'black', 'grey'],
  darkBlue: [
    'white',
    'fieldFill',
    'zebraGrey',
    'panelGrey',
    'cardGround',
    'paleBlue',
    'bubbleGrey',
    'gold',
  ],
  grey: ['white', 'fieldFill', 'zebraGrey', 'panelGrey'],
  ink: ['white', 'fieldFill'],
  hint: ['fieldFill'],
  red: ['white', 'fieldFill'],
  gold: ['darkBlue'],
  royalBlue: ['white', 'fieldFill'],
  linkBlue: ['white', 'cardGround'],
  mutedGrey: ['white'],
  tileGrey: ['white'],
  medalGold: ['bubbleGrey'],
  medalSilver: ['bubbleGrey'],
  medalBronze: ['bubbleGrey'],
};

/** The type scale: every font size the screens use, by role. */
export const type = {
  /** Fine print: the smallest labels under pictures. */
  tiny: 9,
  micro: 10,
  /** Small labels: a form field's floating label, proof captions. */
  small: 11,
  /** Tile sublines and the bar's labels. */
  label: 12,
  detail: 13,
  /** Tile captions, the header's subtitle. */
  caption: 14,
  /** Notes and list entries. */
  note: 15,
  /** Form fields and their labels. */
  body: 16,
  /** The primary buttons. */
  button: 17,
  /** The header's greeting, the code screens' labels. */
  heading: 18,
  /** List titles, the organiser line. */
  large: 20,
  /** Dashboard and form titles, the event's title. */
  title: 22,
  display: 24,
  /** The about pages' title. */
  banner: 26,
  /** The sign-in's captcha code. */
  code: 28,
  /** The chat loader's swimmer. */
  swimmer: 30,
} as const;

/** The least side of a tap target on the phone, in dp. */
export const TOUCH_TARGET = 48;

/**
 * The window as measured when the app starts. Heights given relative to the
 * window are computed from this one measurement, not re-read on rotation.
 */
export const startWindow = Dimensions.get('window');

/** `fraction` of the start window's height, e.g. 0.06 for 6 %. */
export function heightShare(fraction: number): number {
  return startWindow.height * fraction;
}

/**
 * `fraction` of the window's width as it is now. Widths follow the window
 * (rotation, a resized browser window), so that a card or a row made for a
 * wide window never runs out of a narrower one.
 */
export function useWidthShare(fraction: number): number {
  return useWindowDimensions().width * fraction;
}

/** The white sheets with rounded top corners that screens draw over their background. */
export const sheets = StyleSheet.create({
  /** Officer dashboards and lists. */
  officer: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
  },
  /** The registration forms. */
  form: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
