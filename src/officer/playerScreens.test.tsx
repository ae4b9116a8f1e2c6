/*
 * Opens player screens by route name in the rendered app and checks both what is drawn and what is
 * sent. `answerFetch` must set the answers, by endpoint, before `renderApp` opens the route, and
 * each test then waits for a row or the list before it reads anything. The first tests follow
 * `EventListScreen` through its request, its cards, a search and a failed load. The later ones
 * compare how the label and the value of a line are styled on several screens that share one set
 * of parameters.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RouteName } from '../navigation/routes';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

/** Every card of the list, told apart by its place. */
const PLAYER_CARD = /^players\.card\.\d+$/;

const params = {
  id: 101,
  event_name: '100 m',
  cat_name: 'Under-14',
  userData: fakeOfficer(),
  value: 1,
  value2: 1,
  name: 'Athletics',
};

test('EventListScreen: the nine-key body, cards of the shown players, a search by name or registration id', async () => {
  const { seen } = answerFetch({
    getPlayersData: {
      json: {
        playerdata: [
          {
            id: 1,
            player_reg_id: 'TRV25-000101',
            player_nm: 'Asha Kumari',
            mobile_no: '9876543210',
          },
          {
            id: 2,
            player_reg_id: 'TRV25-000202',
            player_nm: 'Ravi Teja',
            mobile_no: '',
          },
          { id: 3 },
        ],
      },
    },
  });
  renderApp('EventListScreen', params);
  const cards = await screen.findAllByTestId(PLAYER_CARD);
  // The answer has three rows, but the one that holds nothing except an `id` gets no card.
  expect(cards.map(card => card.props.testID)).toEqual([
    'players.card.1',
    'players.card.2',
  ]);
  // Comparing text makes the key order count. The null `mandal_id` is kept, while `village_id`,
  // which the screen also asks for, is absent.
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"discipline_id":1,"cat_name":"Under-14","gender":1,"event_id":101,"district_id":1,"mandal_id":null,"role_id":2,"user_id":102}',
  );
  // The text content joins the nested texts with nothing between them, hence "AthleticsEvent
  // Name".
  expect(screen.getByTestId('players.info')).toHaveTextContent(
    'Discipline: AthleticsEvent Name: 100 mCategory: Under-14',
  );
  // "000202" is only the end of one registration id, so a partial match is enough. The numbering
  // follows the rows left: Ravi Teja was card 2 and becomes card 1 with S.No 1, and his empty
  // mobile number reads N/A.
  fireEvent.changeText(screen.getByTestId('search'), '000202');
  const card = screen.getByTestId('players.card.1');
  expect(card).toHaveTextContent(
    'S.No:  1Reg ID:   TRV25-000202Player Name :   Ravi TejaMobile No :  N/A',
  );
});

test('EventListScreen: a failed load leaves the list empty, with no message', async () => {
  // This text is not JSON, so the answer cannot be read. The test waits for the list itself, as no
  // card will come to wait for.
  answerFetch({ getPlayersData: { text: '<html>' } });
  renderApp('EventListScreen', params);
  await screen.findByTestId('players.list');
  expect(screen.queryAllByTestId(PLAYER_CARD)).toHaveLength(0);
});

// Label and value are separate texts, and the blank between them belongs to one of the two, as in
// ' Athletics' or 'Discipline: '. The default normalizer would trim it away, so it is replaced to
// match each text exactly.
describe('which part of a line is bold', () => {
  // texts as drawn, their blanks included
  const asDrawn = {
    normalizer: getDefaultNormalizer({
      trim: false,
      collapseWhitespace: false,
    }),
  };
  // `flatten` merges an array of styles into one object, the later ones winning. Only the text's
  // own style is read, so a weight inherited from a parent would not count.
  const bold = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, asDrawn).props.style)
      ?.fontWeight === 'bold';
  const oneRow = {
    json: {
      playerdata: [{ id: 7, player_reg_id: 'TRV25-7', player_nm: 'Asha' }],
    },
  };

  test.each<[string, RouteName, object, string[], string[]]>([
    [
      'category forwarding: the labels',
      'ForwardPlayersCatWise',
      { ...params, game_sub_type: 3 },
      ['Discipline:', 'Category:'],
      [' Athletics', ' Under-14'],
    ],
    [
      'event forwarding: the values',
      'ForwardPlayersEventWise',
      params,
      ['100 m', 'Under-14'],
      ['Discipline: ', 'Event Name: '],
    ],
    [
      "a category's players: the values, on the cards too",
      'TotalPlayersCatWiseScreen',
      params,
      ['Under-14', '  TRV25-7', '  Asha'],
      ['Discipline: ', 'Reg ID: '],
    ],
    [
      'the older table: the labels',
      'ForwardPLayersData',
      params,
      ['Discipline:', 'Category:', 'Event Name:'],
      [' Athletics', ' 100 m'],
    ],
  ])('%s', async (_case, route, routeParams, boldTexts, plainTexts) => {
    // The screens in the table do not all ask the same endpoint, so both answer with the same row
    // and one setup serves each route.
    answerFetch({ getPlayersData: oneRow, getPlayersDataforward: oneRow });
    renderApp(route, routeParams as never);
    await screen.findByText(/Asha/, { includeHiddenElements: true });
    for (const text of boldTexts) {
      // The text is compared along with the result so that a failure names the text and not just
      // true or false.
      expect([text, bold(text)]).toEqual([text, true]);
    }
    for (const text of plainTexts) {
      expect([text, bold(text)]).toEqual([text, false]);
    }
  });

  test('the category forwarding draws its labels in dark blue', async () => {
    answerFetch({ getPlayersDataforward: oneRow });
    renderApp('ForwardPlayersCatWise', { ...params, game_sub_type: 3 });
    await screen.findByText(/Asha/, { includeHiddenElements: true });
    expect(screen.getByText('Category:')).toHaveStyle({ color: '#191970' });
  });
});
