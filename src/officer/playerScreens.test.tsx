import { fireEvent, screen } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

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
  expect(await screen.findAllByTestId('players.card')).toHaveLength(2);
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"discipline_id":1,"cat_name":"Under-14","gender":1,"event_id":101,"district_id":1,"mandal_id":null,"role_id":2,"user_id":102}',
  );
  expect(screen.getByTestId('players.info')).toHaveTextContent(
    'Discipline: AthleticsEvent Name: 100 mCategory: Under-14',
  );
  fireEvent.changeText(screen.getByTestId('search'), '000202');
  const [card] = screen.getAllByTestId('players.card');
  expect(card).toHaveTextContent(
    'S.No:  1Reg ID:   TRV25-000202Player Name :   Ravi TejaMobile No :  N/A',
  );
});

test('EventListScreen: a failed load leaves the list empty, with no message', async () => {
  answerFetch({ getPlayersData: { text: '<html>' } });
  renderApp('EventListScreen', params);
  await screen.findByTestId('players.list');
  expect(screen.queryAllByTestId('players.card')).toHaveLength(0);
});
