/*
 * Exercises the alert queue without a page: a fake drawing stands in for the real one and records
 * what is open. Requests are built by `alertRequest`, handed to `show`, and then closed by calling
 * the answer function the queue gave to the drawing. Everything runs synchronously, so each
 * expectation can follow directly on the call before it.
 */
import type { AlertButton } from 'react-native';
import {
  alertButtons,
  alertRequest,
  createAlertQueue,
  type AlertAnswer,
  type AlertRequest,
} from './alertQueue';

const captions = (buttons: AlertButton[]) => buttons.map(b => b.text);

describe('alertButtons', () => {
  it.each<[string, AlertButton[] | undefined, (string | undefined)[]]>([
    ['none given', undefined, ['OK']],
    ['an empty list', [], ['OK']],
    ['one', [{ text: 'Close' }], ['Close']],
    [
      'three, in the order given',
      [{ text: 'Camera' }, { text: 'Gallery' }, { text: 'Cancel' }],
      ['Camera', 'Gallery', 'Cancel'],
    ],
    [
      'four: the phone shows the first three',
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }],
      ['A', 'B', 'C'],
    ],
  ])('%s', (_case, given, shown) => {
    expect(captions(alertButtons(given))).toEqual(shown);
  });

  it('keeps each button as given, its style and handler included', () => {
    const onPress = jest.fn();
    const logout: AlertButton = {
      text: 'Logout',
      style: 'destructive',
      onPress,
    };
    // `toBe` compares identity: the list may be a new array, but the button objects in it must be
    // the caller's own.
    expect(alertButtons([{ text: 'Cancel', style: 'cancel' }, logout])[1]).toBe(
      logout,
    );
  });
});

describe('alertRequest', () => {
  it('is not cancelable unless asked, and keeps a missing message empty', () => {
    // `toEqual` treats an undefined property like an absent one, so `onDismiss` here only proves
    // that no handler was made up.
    expect(alertRequest('Success')).toEqual({
      title: 'Success',
      message: '',
      buttons: [{ text: 'OK' }],
      cancelable: false,
      onDismiss: undefined,
    });
    expect(
      alertRequest('T', 'M', undefined, { cancelable: true }).cancelable,
    ).toBe(true);
  });
});

/** A queue over a fake drawing that records what is on screen. */
function queue() {
  const shown: string[] = [];
  // Reassigned on each removal, so the helpers below read it through functions; a returned array
  // would go stale.
  let onScreen: { alert: AlertRequest; answer: (how: AlertAnswer) => void }[] =
    [];
  const show = createAlertQueue((alert, answer) => {
    const entry = { alert, answer };
    onScreen.push(entry);
    // Titles are only ever added here, which keeps the drawing order after alerts have closed.
    shown.push(alert.title);
    return () => {
      onScreen = onScreen.filter(e => e !== entry);
    };
  });
  return {
    show,
    shown,
    onScreen: () => onScreen.map(e => e.alert.title),
    // Needs an open alert: with none on screen `onScreen[0]` is undefined and this throws.
    answer: (how: AlertAnswer) => onScreen[0].answer(how),
    answerOf: () => onScreen[0].answer,
  };
}

describe('createAlertQueue', () => {
  it('shows one alert at a time, the rest in the order asked', () => {
    const q = queue();
    q.show(alertRequest('Success', 'Player data submitted successfully.'));
    q.show(alertRequest('Error', 'Failed to fetch acknowledgment data.'));
    q.show(alertRequest('Third'));
    expect(q.onScreen()).toEqual(['Success']);
    q.answer(0);
    expect(q.onScreen()).toEqual(['Error']);
    q.answer(0);
    q.answer(0);
    expect(q.onScreen()).toEqual([]);
    expect(q.shown).toEqual(['Success', 'Error', 'Third']);
  });

  it("closes first, then runs the pressed button's handler, once", () => {
    const q = queue();
    const order: string[] = [];
    // The screen is read while the handler runs. An empty list interpolates to nothing, so the
    // text ends right after "on screen: " if the alert was removed first.
    const camera = jest.fn(() =>
      order.push(`camera, on screen: ${q.onScreen()}`),
    );
    const gallery = jest.fn();
    q.show(
      alertRequest('Select Option', 'Choose a method to select the image', [
        { text: 'Camera', onPress: camera },
        { text: 'Gallery', onPress: gallery },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    // Held in a variable because the first answer empties the screen, after which `q.answer` would
    // have no entry to call.
    const answer = q.answerOf();
    answer(0);
    answer(0); // a double click
    answer(1);
    expect(camera).toHaveBeenCalledTimes(1);
    expect(gallery).not.toHaveBeenCalled();
    expect(order).toEqual(['camera, on screen: ']);
  });

  it('dismisses only a cancelable alert, calling onDismiss and no button', () => {
    const q = queue();
    const onDismiss = jest.fn();
    const cancel = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    ];
    // `onDismiss` alone does not make an alert cancelable, so the dismissal leaves it open and
    // still answerable by its button.
    q.show(alertRequest('Logout', 'Sure?', buttons, { onDismiss }));
    q.answer('dismiss');
    expect(q.onScreen()).toEqual(['Logout']);
    q.answer(0);
    q.show(
      alertRequest('Again', 'Sure?', buttons, { cancelable: true, onDismiss }),
    );
    q.answer('dismiss');
    expect(q.onScreen()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('an alert asked for by a handler comes after those already waiting', () => {
    const q = queue();
    // The handler runs before the queue moves on, so its request joins behind "Waiting" instead of
    // being drawn at once.
    q.show(
      alertRequest('First', '', [
        { text: 'OK', onPress: () => q.show(alertRequest('From the handler')) },
      ]),
    );
    q.show(alertRequest('Waiting'));
    q.answer(0);
    q.answer(0);
    expect(q.shown).toEqual(['First', 'Waiting', 'From the handler']);
  });

  it('shows the next alert even when a handler throws', () => {
    const q = queue();
    q.show(
      alertRequest('Broken', '', [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('handler failed');
          },
        },
      ]),
    );
    q.show(alertRequest('Next'));
    // The error still reaches whoever answered, while the queue advances in its `finally`.
    expect(() => q.answer(0)).toThrow('handler failed');
    expect(q.onScreen()).toEqual(['Next']);
  });
});
