import { act, screen } from '@testing-library/react-native';
import { MOVE_HOLD_MS } from '../platform/tapHold';
import { renderApp } from '../test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the app's root answers when a touch starts now: true takes it from every control. */
const tapTaken = () =>
  screen.getByTestId('tapHold').props.onStartShouldSetResponderCapture();

describe('taps while a screen is opened or left', () => {
  it('are ignored from the move until the transition ends or the hold runs out', async () => {
    const app = renderApp('RegisterHere');
    // the first screen's showing is no move
    expect(tapTaken()).toBe(false);

    await act(async () => app.navigation.navigate('UserRegister'));
    expect(tapTaken()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(MOVE_HOLD_MS);
    });
    expect(tapTaken()).toBe(false);

    // going back is a move as well; the end of the transition lets taps through
    await act(async () => app.navigation.goBack());
    expect(tapTaken()).toBe(true);
    // the native stack tells the end as the uncovered screen appears
    const shown = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        typeof node.props.onAppear === 'function',
    );
    await act(async () => shown[0].props.onAppear({ nativeEvent: {} }));
    expect(tapTaken()).toBe(false);
  });
});
