/*
 * Checks the discipline grid on two routes, `ForwardScreen` and `GameSchedule`, which ask
 * different endpoints and treat failures and returns differently. Canned answers are set before
 * the app is rendered, and the tests then look at tiles, error text, recorded requests and the
 * navigation stack. A tap opens its target only after a short delay, so one test drives the clock
 * by hand while the others wait for the new route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { OfficerRecord } from '../../api/records';
import type { FakeAnswer } from '../../test/fetchMock';
import { answerFetch } from '../../test/fetchMock';
import { renderApp } from '../../test/renderApp';
import { GRID_ERROR } from './disciplineGridRules';

const officer: OfficerRecord = {
  id: 102,
  name: 'K. Ramesh',
  role_id: 2,
  dyso_dist: 1,
  pd_dist: 1,
  pd_mandal: null,
  pd_village: null,
};
/**
 * Leaving out `player_count` drops the key altogether, while null stays in the row, so both kinds
 * of missing count can be tested.
 */
const tile = (game_id: number, player_count?: number | null) => ({
  game_id,
  dist_game_nm: `Sport ${game_id}`,
  img_path: `s${game_id}.png`,
  ...(player_count === undefined ? {} : { player_count }),
});
/**
 * Count and id are the same number, so a count shown on the wrong tile would be noticed: tile 5
 * must read "Players: 5".
 */
const SEVEN = [1, 2, 3, 4, 5, 6, 7].map(n => tile(n, n));
const good = (result: unknown[]): FakeAnswer => ({
  json: { status: 'success', result },
});

// The double tap test switches to fake timers and does not switch back, so the real ones are
// restored before the next test starts.
beforeEach(() => jest.useRealTimers());
afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  test('seven disciplines in rows of three, three and one; counts or 0; the tiles hand on userData and value only', async () => {
    const { seen } = answerFetch({
      getgamelevel: good([...SEVEN.slice(0, 5), tile(6, null), tile(7)]),
      getDisciplineDataRaw: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('ForwardScreen', { userData: officer });
    await screen.findByTestId('grid.tile.7');
    // Rows are numbered from 0, while tiles carry their `game_id`. Seven tiles fill rows 0 and 1
    // and leave one for row 2.
    expect(screen.getByTestId('grid.row.0').children).toHaveLength(3);
    expect(screen.getByTestId('grid.row.1').children).toHaveLength(3);
    expect(screen.getByTestId('grid.row.2').children).toHaveLength(1);
    expect(screen.getByTestId('grid.tile.5.count')).toHaveTextContent(
      'Players: 5',
    );
    expect(screen.getByTestId('grid.tile.6.count')).toHaveTextContent(
      'Players: 0',
    );
    expect(screen.getByTestId('grid.tile.7.count')).toHaveTextContent(
      'Players: 0',
    );
    expect(screen.getByTestId('header.greeting')).toHaveTextContent(
      'Hi K. Ramesh',
    );
    expect(seen[0]).toMatchObject({
      name: 'getgamelevel',
      method: 'POST',
      body: { id: 102 },
    });

    // The colours are read straight after the tap, while the delay still keeps the grid on screen:
    // the tapped tile's name changes colour and its neighbour's does not.
    fireEvent.press(screen.getByTestId('grid.tile.3'));
    expect(screen.getByText('Sport 3')).toHaveStyle({ color: '#191970' });
    expect(screen.getByText('Sport 2')).toHaveStyle({ color: '#757575' });
    await waitFor(() => expect(app.current()?.name).toBe('ForwardPlayers'));
    expect(app.current()?.params).toStrictEqual({
      userData: officer,
      value: 3,
    });
  });

  test('a second tap inside the 100 ms navigates once', async () => {
    // Installed before rendering, so that the timers the screens start are fake ones too.
    jest.useFakeTimers();
    answerFetch({
      getgameleveltotal: good(SEVEN),
      getDisciplineDataRawtotal: { json: { type: 'event', events: [] } },
    });
    const app = renderApp('GameSchedule', { userData: officer });
    // Lets the first load finish under the fake clock, so there are tiles to tap.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(screen.getByTestId('grid.tile.1'));
    // Half of the 100 ms has passed, so the first tap must not have navigated yet.
    act(() => jest.advanceTimersByTime(50));
    expect(app.current()?.name).toBe('GameSchedule');
    fireEvent.press(screen.getByTestId('grid.tile.2'));
    // Now 110 ms after the first tap but only 60 ms after the second, so the route opened here
    // belongs to tile 1, as `value: 1` confirms.
    act(() => jest.advanceTimersByTime(60));
    expect(app.stack()).toEqual(['GameSchedule', 'EventGames']);
    expect(app.current()?.params).toStrictEqual({
      userData: officer,
      value: 1,
    });
    // Runs well past the point where a timer of the second tap would have fired; the stack must
    // not grow.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(app.stack()).toEqual(['GameSchedule', 'EventGames']);
  });

  // Columns are the case name, the route, the answer and the expected error text, where an empty
  // text means that no error may be shown. The same HTTP 500 with JSON gives an error on one route
  // and none on the other.
  test.each<[string, 'ForwardScreen' | 'GameSchedule', FakeAnswer, string]>([
    [
      'HTTP 500, status tested',
      'ForwardScreen',
      { status: 500, json: { status: 'error' } },
      GRID_ERROR,
    ],
    [
      'HTTP 500 with JSON, status not tested: no text, no tiles',
      'GameSchedule',
      { status: 500, json: { status: 'error' } },
      '',
    ],
    [
      'a page of HTML, status not tested',
      'GameSchedule',
      { status: 500, text: '<html>down</html>' },
      GRID_ERROR,
    ],
    ['no answer', 'GameSchedule', { unreachable: true }, GRID_ERROR],
    [
      'JSON of the wrong shape',
      'ForwardScreen',
      { json: { status: 'success', result: 'none' } },
      '',
    ],
    ['an empty list', 'ForwardScreen', good([]), ''],
  ])('%s', async (_case, route, answer, text) => {
    // Both endpoints get the same answer, so the route alone decides which one is used.
    answerFetch({ getgamelevel: answer, getgameleveltotal: answer });
    renderApp(route, { userData: officer });
    if (text) {
      expect(await screen.findByTestId('grid.error')).toHaveTextContent(text);
    } else {
      // With no error text to wait for, pending work is flushed first; otherwise the absence could
      // be checked before the answer arrived.
      await act(async () => {});
      expect(screen.queryByTestId('grid.error')).toBeNull();
    }
    expect(screen.queryByTestId('grid.row.0')).toBeNull();
  });

  test('a failed load, then a good one on coming back: the tiles show and the text is gone', async () => {
    let calls = 0;
    const { seen } = answerFetch({
      // The counter rises with each request: the first is good, the second gets the 503 and later
      // ones are good again.
      getgamelevel: () =>
        ++calls === 2 ? { status: 503, json: {} } : good(SEVEN),
    });
    const app = renderApp('ForwardScreen', { userData: officer });
    await screen.findByTestId('grid.tile.1');
    await act(async () =>
      app.navigation.navigate('ProfileScreen', { userData: officer }),
    );
    await act(async () => app.navigation.goBack());
    // Tiles from the first load prove nothing about the second, so the test waits until the
    // repeated request is recorded.
    await waitFor(() =>
      expect(seen.filter(r => r.name === 'getgamelevel')).toHaveLength(2),
    );
    expect(await screen.findByTestId('grid.error')).toHaveTextContent(
      GRID_ERROR,
    );
    await act(async () =>
      app.navigation.navigate('ProfileScreen', { userData: officer }),
    );
    await act(async () => app.navigation.goBack());
    await screen.findByTestId('grid.tile.1');
    expect(screen.queryByTestId('grid.error')).toBeNull();
  });

  test('GameSchedule loads once; its profile icon asks to log out', async () => {
    const { seen } = answerFetch({ getgameleveltotal: good(SEVEN) });
    const app = renderApp('GameSchedule', { userData: officer });
    await screen.findByTestId('grid.tile.1');
    await act(async () =>
      app.navigation.navigate('AboutPage', { userData: officer }),
    );
    await act(async () => app.navigation.goBack());
    await screen.findByTestId('grid.tile.1');
    // Filtered by name, so requests made by other screens do not count. One request after leaving
    // and returning shows that this route does not load again.
    expect(seen.filter(r => r.name === 'getgameleveltotal')).toHaveLength(1);
    // Replaced by a stub so that no dialog opens and the title it was given can be read from the
    // call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(alert.mock.calls[0][0]).toBe('Logout');
  });

  test('opened without a record it draws, greets nobody and posts no id', async () => {
    const { seen } = answerFetch({ getgameleveltotal: good(SEVEN) });
    // The cast passes undefined where the route's type demands parameters.
    renderApp('GameSchedule', undefined as never);
    await screen.findByTestId('grid.tile.1');
    expect(screen.getByTestId('header.greeting')).toHaveTextContent('Hi');
    expect(seen[0].body).toEqual({});
  });
});
