import { contrastRatio } from './contrast';
import { colors } from './theme';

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
    const alpha = Number(/([\d.]+)\)$/.exec(colors.busyVeil)?.[1]);
    const grey = Math.round(255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
    expect(
      contrastRatio(colors.white, `#${grey}${grey}${grey}`),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
