/**
 * Contrast of text against its ground, as the WCAG 2.1 defines it, and the
 * one rule the app's colours follow: a colour that falls short is replaced
 * by the nearest shade of itself (same hue and saturation, lightness moved
 * away from the other colour) that reaches the ratio.
 */

/** The ratio body text needs; large text (18 pt, or 14 pt bold) needs 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_TEXT_CONTRAST = 3;

type Rgb = readonly [number, number, number];

function rgbOf(hex: string): Rgb {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) {
    throw new Error(`not a colour: ${hex}`);
  }
  const digits =
    match[1].length === 3 ? [...match[1]].map(d => d + d).join('') : match[1];
  return [0, 2, 4].map(i => parseInt(digits.slice(i, i + 2), 16)) as never;
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b]
    .map(c => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map(c => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function hslOf(hex: string): Rgb {
  const [r, g, b] = rgbOf(hex).map(c => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) {
    return [0, 0, l];
  }
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
      ? ((b - r) / d + 2) / 6
      : ((r - g) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl([h, s, l]: Rgb): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return hexOf(
    [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map(
      c => c * 255,
    ) as never,
  );
}

/**
 * `color` when it reaches `ratio` against `against`, else the nearest shade
 * of it that does: darker on a light ground, lighter on a dark one (the
 * other way where that way cannot reach the ratio). Either colour may be the
 * text; the other is its ground.
 */
export function readableShade(
  color: string,
  against: string,
  ratio: number = TEXT_CONTRAST,
): string {
  if (contrastRatio(color, against) >= ratio) {
    return hexOf(rgbOf(color));
  }
  const [h, s, l] = hslOf(color);
  const darkerFirst = luminance(against) > 0.18;
  for (const darker of [darkerFirst, !darkerFirst]) {
    for (let step = 1; step <= 100; step += 1) {
      const lightness = darker ? l - step / 100 : l + step / 100;
      if (lightness < 0 || lightness > 1) break;
      const shade = fromHsl([h, s, lightness]);
      if (contrastRatio(shade, against) >= ratio) {
        return shade;
      }
    }
  }
  throw new Error(`no shade of ${color} reaches ${ratio}:1 on ${against}`);
}

/**
 * A veil of black at `alpha` drawn over a white page, as "rgba(0, 0, 0, a)":
 * at `alpha` when `text` on it reaches `ratio`, else at the least darker
 * alpha (in hundredths) at which it does.
 */
export function blackVeilFor(
  alpha: number,
  text: string,
  ratio: number = TEXT_CONTRAST,
): string {
  for (let a = Math.round(alpha * 100); a <= 100; a += 1) {
    const grey = 255 * (1 - a / 100);
    if (contrastRatio(text, hexOf([grey, grey, grey])) >= ratio) {
      return `rgba(0, 0, 0, ${a / 100})`;
    }
  }
  throw new Error(`no veil gives ${text} ${ratio}:1`);
}
