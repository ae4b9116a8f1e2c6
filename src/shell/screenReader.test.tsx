/*
 * Renders whole screens and checks the roles, labels and values they hand to a screen reader,
 * against the text a sighted user sees where the two must agree. A test whose screen loads data
 * first sets the answers with answerFetch, because a request without one is rejected, then renders
 * the route and waits for the drawing before it reads any props. Elements are found by test id and
 * then compared with what a query by label finds, so a label has to sit on the very element that
 * carries the action.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { EventEntry } from '../api/officerRecords';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer, fakeParticipant, fakeTicket } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const officer = fakeOfficer();
const ticket = fakeTicket();

/** The texts of the elements a screen reader announces as headings, in order. */
const headings = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      node.props.accessibilityRole === 'header',
  ).map(node => [node.props.children].flat().join(''));

describe('what a screen reader says on the screens', () => {
  it('the header picture that asks to log out is named "Logout", the bar\'s stays "Profile"', () => {
    renderApp('HomeScreen', { userData: officer });
    // The name belongs to the screen, not to the picture: the same test id is labelled "Profile"
    // on the drill-down in the next test.
    expect(screen.getByTestId('header.profile')).toHaveProp(
      'accessibilityLabel',
      'Logout',
    );
    expect(screen.getByTestId('footer.profile')).toHaveTextContent('Profile');
  });

  it('each row action is named with its row, and its count with its meaning', async () => {
    // The rows cover the wording's cases: 14 gives "players", 1 gives "player", 0 goes back to the
    // plural. The last row has no event name, so its label must close up to "Athletics Male"
    // without a gap or an "undefined".
    const rows: EventEntry[] = [
      { id: 1, event_name: '100 m', cat_name: 'Under-14', player_count: 14 },
      { id: 2, event_name: '100 m', cat_name: 'Under-17', player_count: 1 },
      { cat_name: 'Open', player_count: 0 },
    ];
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
    // The find waits until the fetched rows are drawn; the queries after it look only once.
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
    // Pinning the number first keeps the loop from passing when a row has lost its count.
    expect(counts).toHaveLength(3);
    for (const count of counts) {
      expect(count).toHaveProp('aria-hidden', true);
    }
  });

  it.each([
    ['HomeScreen', { userData: officer }, ['Dashboard']],
    ['UserHome', { userData: fakeParticipant() }, ['Dashboard']],
    ['AboutPage', { userData: officer }, ['About Tarvo', 'Our Vision']],
    ['RegisterHere', undefined, ['TARVO 2025 – 26']],
    ['MobileNumberScreen', undefined, ['TARVO 2025 – 26']],
    ['LoginScreen', undefined, ['TARVO 2025 – 26', 'Login']],
    [
      'PlayerData',
      { acknowledgementData: { status: 'success', result_details: [ticket] } },
      ['TARVO 2025- 26', 'ACKNOWLEDGEMENT', 'Terms and Conditions'],
    ],
  ] as const)('%s announces its headings', (route, params, expected) => {
    renderApp(route, params as never);
    // Extra headings and another order are accepted, so each table row lists only those that must
    // be there.
    expect(headings()).toEqual(expect.arrayContaining(expected));
  });

  it('the date and time fields are read with what they show, and pick anew', async () => {
    answerFetch({
      getgameleveltotal: { json: { status: 'success', result: [] } },
    });
    renderApp('SchedulePlayerForm', { userData: officer });
    const field = (id: string) => screen.getByTestId(`schedule.${id}`);
    for (const [id, label] of [
      ['date', 'Select Date:'],
      ['time', 'Select Time:'],
    ]) {
      expect(field(id)).toHaveProp('accessibilityLabel', label);
      // The spoken value is compared with the drawn text rather than a fixed string, so the
      // placeholder can be reworded freely.
      expect(field(id).props.accessibilityValue).toEqual({
        text: screen.getByTestId(`schedule.${id}Text`).props.children,
      });
    }
    fireEvent.press(field('date'));
    // The open call is a mock, so no dialog appears; the test takes the callback from the first
    // recorded call and plays the user's choice itself. Month 0 is January, which makes the date 5
    // January 2030.
    const { onValueChange } = (DateTimePickerAndroid.open as jest.Mock).mock
      .calls[0][0];
    await act(async () => onValueChange({}, new Date(2030, 0, 5)));
    // The year proves that the choice arrived; the equality below would also hold if neither the
    // value nor the text had changed.
    expect(field('date').props.accessibilityValue.text).toMatch(/2030/);
    expect(field('date').props.accessibilityValue).toEqual({
      text: screen.getByTestId('schedule.dateText').props.children,
    });
  });

  it('the discipline picker is a dialog with a name', async () => {
    answerFetch({
      getgameleveltotal: { json: { status: 'success', result: [] } },
    });
    renderApp('SchedulePlayerForm', { userData: officer });
    fireEvent.press(screen.getByTestId('schedule.discipline'));
    // An empty async act lets pending promises settle and their updates draw before the dialog is
    // looked up.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      'Select Discipline',
    );
  });

  it("the coupon's QR code is a picture named by the registration it holds", () => {
    // The id differs from the fixture's default, so the label can match only if it is built from
    // the record passed in.
    const playerData = fakeParticipant({ player_reg_id: 'TARVO25-0042' });
    renderApp('CouponsScreen', { playerData });
    const qr = screen.getByTestId('coupon.qr');
    expect(qr).toHaveProp('accessibilityRole', 'image');
    expect(screen.getByLabelText('QR code of registration TARVO25-0042')).toBe(
      qr,
    );
  });
});
