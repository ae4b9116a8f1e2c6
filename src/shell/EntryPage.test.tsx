import type { ReactTestInstance } from 'react-test-renderer';

// Sizes given as a share of the window are worked out as the theme loads, so
// this test loads the page afresh under a short phone's window.
test('an entry button is a whole target on a short phone', () => {
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: 360,
      height: 640,
      scale: 2,
      fontScale: 1,
    });
    const React = require('react');
    // the pure entry adds no hooks of its own, which a test may not
    const { cleanup, render } = require('@testing-library/react-native/pure');
    const { shortTargets } = require('../test/touchAreas');
    const { EntryButton } = require('./EntryPage');
    const view = render(
      React.createElement(EntryButton, {
        caption: ' Login',
        onPress: () => {},
        testID: 'entry.login',
      }),
    );
    // 6 % of 640 is 38 dp
    expect(shortTargets(view.UNSAFE_root as ReactTestInstance)).toEqual([]);
    cleanup();
  });
});
