/*
 * Holds the theme's colours to the 4.5:1 contrast that body text needs. Named pairs and the busy
 * veil are measured first, then every pair in `TEXT_GROUNDS`. The last two tests read the source
 * files as text and match `colors.` names in them, so that a colour written in a screen cannot be
 * missing from that table unnoticed.
 */
import { contrastRatio } from './contrast';
import type { ColorName } from './theme';
import { colors, TEXT_GROUNDS } from './theme';

const { readdirSync, readFileSync } = require('fs') as {
  readdirSync(path: string, options: { recursive: true }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
};
const { join } = require('path') as { join(...parts: string[]): string };
declare const __dirname: string;

describe('the colours drawn as text reach 4.5:1 on their ground', () => {
  it.each([
    ['red text on white', colors.red, colors.white],
    ['white text on red', colors.white, colors.red],
    ['white text on green', colors.white, colors.green],
    ['captions on white cards', colors.mutedGrey, colors.white],
    ['unmarked tile names', colors.tileGrey, colors.white],
    ['"Gold" on the medal band', colors.medalGold, colors.bubbleGrey],
    ['"Silver" on the medal band', colors.medalSilver, colors.bubbleGrey],
    ['"Bronze" on the medal band', colors.medalBronze, colors.bubbleGrey],
  ])('%s', (_what, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('white "Loading..." on the busy veil over a white form', () => {
    // The veil's alpha is the last number before the closing bracket. At 0.54 over white the grey
    // is 255 × 0.46 = 117.3, rounded to 117, or "75" in hex. Without a match the alpha is NaN and
    // `contrastRatio` throws.
    const alpha = Number(/([\d.]+)\)$/.exec(colors.busyVeil)?.[1]);
    const grey = Math.round(255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
    expect(
      contrastRatio(colors.white, `#${grey}${grey}${grey}`),
    ).toBeGreaterThanOrEqual(4.5);
  });
});

describe('every text colour the screens use, on every ground it is drawn on', () => {
  const named = colors as Record<string, string>;
  // One pair per ground: `black` with its eight grounds gives eight test cases.
  const pairs = Object.entries(TEXT_GROUNDS).flatMap(([text, grounds]) =>
    (grounds ?? []).map(ground => [text, ground] as const),
  );

  it.each(pairs)('%s text on %s reaches 4.5:1', (text, ground) => {
    expect(contrastRatio(named[text], named[ground])).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  /** The screens' sources, tests left out. */
  const sources = (dir: string): string[] =>
    readdirSync(dir, { recursive: true })
      .filter(f => /\.tsx?$/.test(f) && !/\.test\./.test(f))
      .map(f => join(dir, f));
  // Read once while the tests are collected, and shared by both tests below.
  const files = sources(join(__dirname, '..')).map(path => ({
    path,
    text: readFileSync(path, 'utf8'),
  }));

  it('each colour a screen writes text in has its grounds listed', () => {
    // text colours: a style's `color`, a placeholder's, a caller's name or card tint
    const writes =
      /(?:(?<![\w-])color: |placeholderTextColor=\{|textColor=\{|nameColor: |tint: )colors\.(\w+)/g;
    const used = new Set(
      files.flatMap(f => [...f.text.matchAll(writes)].map(m => m[1])),
    );
    // Guards the pattern itself: if it matched nothing, the list below would be empty and pass.
    expect(used.size).toBeGreaterThan(5);
    const unlisted = [...used].filter(name => !(name in TEXT_GROUNDS));
    expect(unlisted).toEqual([]);
  });

  it('a style that sets both a text colour and its ground lists the pair', () => {
    // Matches only blocks with no braces inside, so colours of separate style entries are not
    // paired.
    const unlisted = files.flatMap(({ path, text }) =>
      [...text.matchAll(/\{([^{}]*)\}/g)].flatMap(([, block]) => {
        const fg = /(?<![\w-])color: colors\.(\w+)/.exec(block)?.[1];
        const bg = /backgroundColor: colors\.(\w+)/.exec(block)?.[1];
        // A text colour with no entry at all is reported too, since `undefined` negates to true.
        return fg && bg && !TEXT_GROUNDS[fg as ColorName]?.includes(bg as never)
          ? [`${fg} on ${bg} (${path})`]
          : [];
      }),
    );
    expect(unlisted).toEqual([]);
  });
});
