/*
 * Renders whole screens through `renderApp` and checks the names, hidden parts and headings they
 * expose to a screen reader. Screens get their user from the route's parameters; the list of
 * events also needs a prepared fetch reply.
 */
import { screen } from '@testing-library/react-native';
import type { EventEntry } from '../api/officerRecords';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer, fakeParticipant } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const officer = fakeOfficer();

/** The texts of the elements a screen reader announces as headings, in order. */
const headings = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      node.props.accessibilityRole === 'header',
  ).map(node => String(node.props.children));

describe('what a screen reader says on the screens', () => {
  it('the header picture that asks to log out is named "Logout", the bar\'s stays "Profile"', () => {
    renderApp('HomeScreen', { userData: officer });
    expect(screen.getByTestId('header.profile')).toHaveProp(
      'accessibilityLabel',
      'Logout',
    );
    expect(screen.getByTestId('footer.profile')).toHaveTextContent('Profile');
  });

  it('a tile is named by its caption, count and subline, blanks read once', () => {
    renderApp('UserHome', { playerData: fakeParticipant() });
    // The exact match catches a doubled blank or a stray separator where the tile has no count.
    expect(
      screen.getByTestId('userHome.tile.accommodation').props
        .accessibilityLabel,
    ).toBe('Accomodation, Click Here');
  });

  it('each row action is named with its row, and its count with its meaning', async () => {
    // The first two rows share an event name, so only category and count tell their actions apart.
    // The counts 14, 1 and 0 cover plural, singular and zero, and the last row has no event name,
    // which must leave no gap in its label.
    const rows: EventEntry[] = [
      { id: 1, event_name: '100 m', cat_name: 'Under-14', player_count: 14 },
      { id: 2, event_name: '100 m', cat_name: 'Under-17', player_count: 1 },
      { cat_name: 'Open', player_count: 0 },
    ];
    // Set before rendering, so that the reply is ready when the screen asks for its data.
    answerFetch({
      getDisciplineDataRaw: {
        json: {
          type: 'event',
          events: rows,
          discipline: { dist_game_nm: 'Athletics' },
        },
      },
    });
    renderApp('ForwardPlayers', { userData: officer, value: 1 });
    const actions = await screen.findAllByTestId('list.action');
    // a drill-down's picture opens the profile, and is named so
    expect(screen.getByLabelText('Profile')).toBe(
      screen.getByTestId('header.profile'),
    );
    expect(actions.map(a => a.props.accessibilityLabel)).toEqual([
      'Forward Players, Athletics 100 m Male, Category: Under-14, 14 players',
      'Forward Players, Athletics 100 m Male, Category: Under-17, 1 player',
      'Forward Players, Athletics Male, Category: Open, 0 players',
    ]);
    // the bare number beside the card is not read a second time
    const counts = screen.getAllByTestId('list.count', {
      includeHiddenElements: true,
    });
    // Without this count, a row that lost its number would go unnoticed by the loop below.
    expect(counts).toHaveLength(3);
    for (const count of counts) {
      expect(count).toHaveProp('aria-hidden', true);
    }
  });

  it.each([
    ['HomeScreen', { userData: officer }, ['Dashboard']],
    ['UserHome', { playerData: fakeParticipant() }, ['Dashboard']],
    ['AboutPage', { userData: officer }, ['About Tarvo', 'Our Vision']],
  ] as const)('%s announces its headings', (route, params, expected) => {
    // The parameters differ by route, so the cast gives up their type check: a wrong one shows
    // only when the test runs.
    renderApp(route, params as never);
    // `arrayContaining` accepts further headings and ignores order. `headings` looks at host
    // elements alone, those whose type is a string, so a component passing the role down is not
    // counted as well.
    expect(headings()).toEqual(expect.arrayContaining(expected));
  });
});
