/*
 * Draws the medal table and the pools page through the whole app and reads the result back by test
 * id. The texts helper turns a row or box into the list of strings inside it, so a test can
 * compare a complete row, blanks and empty cells included. Each test renders its own app with the
 * route and parameters it needs, then presses buttons where the page has state to change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { renderApp } from '../test/renderApp';
import { POOLS } from './hockeyPools';

const userData: OfficerRecord = { id: 112, name: 'M. Padma', role_id: 12 };
/**
 * Turns off the library's default trimming and collapsing of blanks, so the matcher sees each text
 * as drawn.
 */
const exact = { normalizer: (text: string) => text };
/**
 * Returns the children of every text inside the element, in the order drawn. The pattern also
 * matches an empty string, so a blank date cell keeps its place in the list and later cells don't
 * shift.
 */
const texts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/.*/, exact)
    .map(t => t.props.children);

describe('the medal table', () => {
  test('one row per result under the four captions', () => {
    renderApp('PostMedalResult', {
      userData,
      gameResults: [
        { dist_game_nm: 'Kabaddi', Gold: 3, Silver: '2', Bronze: 0 },
        { dist_game_nm: 'Chess', Gold: 1, Silver: 1, Bronze: 1 },
      ],
    });
    expect(texts('medals.header')).toEqual([
      ' Discipline',
      'Gold',
      'Silver',
      'Bronze',
    ]);
    // Rows are numbered from 1. Counts come out as text whether they were sent as 3 or '2', and a
    // count of 0 is drawn as '0', not left blank.
    expect(texts('medals.row.1')).toEqual(['Kabaddi', '3', '2', '0']);
    expect(texts('medals.row.2')).toEqual(['Chess', '1', '1', '1']);
    expect(screen.queryByTestId('medals.empty')).toBeNull();
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi M. Padma',
    );
    expect(screen.queryByTestId('header.subtitle')).toBeNull();
  });

  test.each<[string, unknown]>([
    ['no results', undefined],
    ['an empty list', []],
    ['a record in place of a list', { dist_game_nm: 'Kabaddi' }],
  ])('%s shows the empty text', (_label, gameResults) => {
    renderApp('PostMedalResult', { userData, gameResults });
    expect(screen.getByTestId('medals.empty').props.children).toBe(
      'No game results available.',
    );
  });

  test('opened by the event list with its hand-off and no record, it still draws', () => {
    // The cast is needed because the route's parameters require a record. With none, the greeting
    // keeps its trailing blank and has no name after it.
    renderApp('PostMedalResult', { id: 7, value: 25 } as never);
    expect(screen.getByText('No game results available.')).toBeTruthy();
    expect(screen.getByTestId('header.greeting').props.children).toBe('Hi ');
  });
});

describe('the pools page', () => {
  // Strips the id prefix so that only the match numbers remain, in drawing order: 'pools.match.2'
  // gives '2'.
  const matches = () =>
    screen
      .getAllByTestId(/^pools\.match\./)
      .map(row => row.props.testID.replace('pools.match.', ''));
  const chosen = (letter: string) =>
    screen.getByTestId(`pools.group${letter}`).props.accessibilityState.checked;

  test('opens on group A, then shows group B after its button', () => {
    renderApp('StateLevelHockey', { userData });
    expect([chosen('A'), chosen('B')]).toEqual([true, false]);
    expect(texts('pools.box')).toEqual([
      'Group - \u201CA\u201D',
      ...POOLS.A.map((name, i) => `${i + 1}. ${name}`),
    ]);
    // Matches keep their numbers across both groups, so group A shows 2 and 4 while group B shows
    // 1 and 3.
    expect(matches()).toEqual(['2', '4']);
    expect(texts('pools.match.2')).toEqual([
      '2',
      '',
      '9.30',
      'A',
      POOLS.A[2],
      'Vs',
      POOLS.A[1],
    ]);

    fireEvent.press(screen.getByTestId('pools.groupB'));
    // The second press lands on the button already chosen; it must leave group B checked and not
    // toggle it off.
    fireEvent.press(screen.getByTestId('pools.groupB'));
    expect([chosen('A'), chosen('B')]).toEqual([false, true]);
    expect(texts('pools.box')[0]).toBe('Group - \u201CB\u201D');
    expect(matches()).toEqual(['1', '3']);
    // Cells 1 and 2 are the date and the time. The day is written on match 1 and left blank on
    // match 3.
    expect(texts('pools.match.1').slice(1, 3)).toEqual(['Day: 1', '8.00']);
    expect(texts('pools.match.3')[1]).toBe('');
    expect(texts('pools.match.1')[5]).toBe('Vs');
    expect(texts('pools.table').slice(0, 7)).toEqual([
      'M#',
      'Date',
      'Time',
      'Group',
      'Team',
      'Vs',
      'Team',
    ]);
  });

  test('the profile picture opens the profile page with the record', () => {
    const app = renderApp('StateLevelHockey', { userData });
    fireEvent.press(screen.getByTestId('header.profile'));
    // A partial match, since the current route may carry further fields such as its key.
    expect(app.current()).toMatchObject({
      name: 'ProfileScreen',
      params: { userData },
    });
  });
});
