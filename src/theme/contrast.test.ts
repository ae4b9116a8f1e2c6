import {
  LARGE_TEXT_CONTRAST,
  blackVeilFor,
  contrastRatio,
  readableShade,
} from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#FF0000', '#FFFFFF', 4],
    ['#fff', '#000', 21],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a "#RRGGBB" colour', () => {
    expect(() => contrastRatio('red', '#FFFFFF')).toThrow('not a colour');
  });
});

describe('readableShade', () => {
  it.each([
    // passing colours stay as they are
    ['#666666', '#FFFFFF', undefined, '#666666'],
    ['#ffd700', '#191970', undefined, '#FFD700'],
    // failing ones darken on a light ground, just as far as needed
    ['#999999', '#FFFFFF', undefined, '#757575'],
    ['#FF0000', '#FFFFFF', undefined, '#EB0000'],
    ['#28A745', '#FFFFFF', undefined, '#208637'],
    ['#FFD700', '#E5E5EA', undefined, '#756300'],
    ['#CD7F32', '#E5E5EA', undefined, '#905923'],
    // large text needs less
    ['#999999', '#FFFFFF', LARGE_TEXT_CONTRAST, '#949494'],
    // on a dark ground they lighten
    ['#333366', '#191970', undefined, '#8888C4'],
    // and turn the other way where one way cannot reach the ratio
    ['#FFFFFF', '#FFFFFF', undefined, '#757575'],
  ])('%s on %s (%s:1) becomes %s', (color, ground, ratio, shade) => {
    expect(readableShade(color, ground, ratio)).toBe(shade);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(ratio ?? 4.5);
  });

  it('says so when no shade can reach the ratio', () => {
    expect(() => readableShade('#808080', '#808080', 22)).toThrow(
      'no shade of #808080',
    );
  });
});

describe('blackVeilFor', () => {
  it.each([
    [0.5, '#FFFFFF', 'rgba(0, 0, 0, 0.54)'],
    [0.6, '#FFFFFF', 'rgba(0, 0, 0, 0.6)'],
    [0.1, '#000000', 'rgba(0, 0, 0, 0.1)'],
  ])('a veil of %d under %s is %s', (alpha, text, veil) => {
    expect(blackVeilFor(alpha, text)).toBe(veil);
  });
});
