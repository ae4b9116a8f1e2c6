/*
 * Measures the controls of rendered screens and components, and fails when one is too small to tap
 * or reaches into its neighbour. Each table row pairs a title with a function that brings one
 * state onto the screen, waiting for its requests where the content depends on them; the shared
 * test body then runs the measuring helpers over the resulting tree. Those helpers report
 * offenders as a list, so an empty list means success, and the bodies of both tables first make
 * sure that there are controls to measure. The last suite gives the helpers a faulty layout to
 * show that they do report.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { answerFetch } from '../test/fetchMock';
import {
  fakeDraft,
  fakeOfficer,
  fakeParticipant,
  fakeTicket,
} from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import {
  controlsIn,
  overlappingNeighbours,
  shortTargets,
} from '../test/touchAreas';
import { DisciplinePicker } from '../officer/DisciplinePicker';
import { DisciplinePickerModal } from '../officer/DisciplinePickerModal';
import { GenderToggle } from '../common/screens/GenderToggle';
import { SearchBox } from '../common/controls/SearchBox';
import { TextField } from '../common/controls/TextField';
import { DisciplineSlotCard } from '../registration/DisciplineSlotCard';
import { ProofPictureButton } from '../registration/ProofPictureButton';

/**
 * A function, not a constant, because each test renders a new tree and the root has to be read
 * after that.
 */
const root = () => screen.UNSAFE_root;
const userData = fakeOfficer();
const playerData = fakeParticipant();
const acknowledgementData = {
  status: 'success',
  result_details: [fakeTicket()],
};
const DISCIPLINES = [
  { game_id: 1, dist_game_nm: 'Athletics', img_path: 'a.png' },
  { game_id: 2, dist_game_nm: 'Kabaddi', img_path: 'k.png' },
];
/**
 * The ids come from the array index, so "200 m" has id 1 as well as position 1.
 */
const EVENTS = ['100 m', '200 m', 'Long Jump'].map((event_name, id) => ({
  id,
  event_name,
}));

// Every control of these screens takes taps over at least 48 × 48 dp on the
// phone: its declared size plus its hitSlop (the browser ignores hitSlop).
describe('touch areas on the phone', () => {
  // The second entry may return at once or give a promise; the test body awaits it either way.
  test.each<[string, () => unknown]>([
    ['the landing', () => renderApp('RegisterHere')],
    [
      'the code boxes',
      () => renderApp('OtpNumberScreen', { mobile: '9876543210' }),
    ],
    ['the officer login', () => renderApp('LoginScreen')],
    ['the chat', () => renderApp('ChatScreen', { userData })],
    [
      'the officer profile and bar',
      () => renderApp('ProfileScreen', { userData }),
    ],
    ['the pools page', () => renderApp('StateLevelHockey', { userData })],
    [
      'the step-1 form and its tabs',
      () => renderApp('RegisterScreen', { mobile: '9876543210' }),
    ],
    [
      'the para step-1 form and its officer picture',
      () => renderApp('ParaScreen'),
    ],
    ['the second step', () => renderApp('SecondForm', fakeDraft())],
    [
      'the player report with "Load More Records"',
      async () => {
        const player = (i: number) => ({
          player_nm: `P${i}`,
          mobile_no: '9000000000',
        });
        // The list must be long enough for the screen to offer more records. The lookup at the end
        // of this case fails if the button is not drawn, as it would otherwise go unmeasured.
        const fetched = answerFetch({
          totalplayerdetailsnodal: {
            json: {
              status: true,
              data: Array.from({ length: 25 }, (_, i) => player(i)),
            },
          },
        });
        renderApp('TotalPlayersdetailsNodal', {
          userData,
          districtid: 3,
        } as never);
        // Without this wait the measuring could run on the screen as it stands before its rows
        // arrive.
        await fetched.answersRead();
        expect(screen.getByTestId('report.more')).toBeTruthy();
      },
    ],
    ['the officer home', () => renderApp('HomeScreen', { userData })],
    [
      "the special officer's home, its totals refused",
      async () => {
        // With no handlers every request is rejected like a network failure, so the screen is
        // measured as it looks after a failed load. A refusal counts as an answer, so the wait
        // below still ends.
        const fetched = answerFetch({});
        renderApp('SpecialOfficerDashboard', { userData });
        await fetched.answersRead();
      },
    ],
    [
      "the state officer's home",
      () => renderApp('StateLevelDashboard', { userData }),
    ],
    [
      "the participant's home",
      () => renderApp('UserHome', { userData: playerData }),
    ],
    ['the coupon', () => renderApp('CouponsScreen', { playerData })],
    [
      'the accommodation',
      () => renderApp('AccommodationScreen', { userData: playerData }),
    ],
    ['the tickets', () => renderApp('PlayerData', { acknowledgementData })],
    [
      'the para tickets',
      () => renderApp('PlayerParaData', { acknowledgementData }),
    ],
    ...(
      [
        ['ForwardPlayers', 'getDisciplineDataRaw', 'buttons'],
        ['EventGames', 'getDisciplineDataRawtotal', 'links'],
      ] as const
    ).map(([route, endpoint, kind]): [string, () => Promise<void>] => [
      `an event list and its ${kind}`,
      async () => {
        // Both routes are given the same JSON, only under different endpoint names, so the
        // computed key lets one body serve the two. For EventGames the key is
        // getDisciplineDataRawtotal.
        const fetched = answerFetch({
          [endpoint]: {
            json: {
              type: 'event',
              events: [{ id: 1, event_name: '100 m', player_count: 14 }],
              discipline: { dist_game_nm: 'Athletics' },
            },
          },
        });
        renderApp(route, { userData, value: 1 });
        await fetched.answersRead();
        // The lookup throws unless exactly one action is drawn, which shows that the single row
        // arrived before anything is measured.
        expect(screen.getByTestId('list.action')).toBeTruthy();
      },
    ]),
    [
      'the forwarding table and its score boxes',
      async () => {
        const fetched = answerFetch({
          getPlayersDataforward: {
            json: {
              playerdata: [
                { id: 1, player_reg_id: 'TRV25-1', player_nm: 'Asha Kumari' },
              ],
            },
          },
        });
        renderApp('ForwardPlayersEventWise', {
          userData,
          value: 1,
          cat_name: 'Under-14',
          event_name: '100 m',
          gender: 2,
          game_sub_type: 1,
        } as never);
        await fetched.answersRead();
        // The score box takes its number from the answered player, id 1; finding it proves that
        // the table is filled.
        expect(screen.getByTestId('forward.score.1')).toBeTruthy();
      },
    ],
    [
      'the scheduling form',
      async () => {
        const fetched = answerFetch({
          getgameleveltotal: { json: { result: [] } },
        });
        renderApp('SchedulePlayerForm', { userData });
        await fetched.answersRead();
      },
    ],
    [
      "the state desk's schedule form, its lists refused",
      async () => {
        // Here too the empty map refuses all requests, which leaves the form without its lists.
        const fetched = answerFetch({});
        renderApp('StateLevelSchedule', { userData } as never);
        await fetched.answersRead();
      },
    ],
    [
      'the disciplines to choose',
      async () => {
        const fetched = answerFetch({
          getgameleveltotal: {
            json: { status: 'success', result: DISCIPLINES },
          },
        });
        renderApp('SelectDisciplines', { userData });
        await fetched.answersRead();
        expect(screen.getByTestId('disciplines.item.1')).toBeTruthy();
      },
    ],
    [
      'the discipline picker, open',
      () => {
        render(
          <DisciplinePicker
            options={DISCIPLINES}
            picked={null}
            onPick={() => {}}
            testID="pick"
          />,
        );
        // The picker starts closed, so it has to be pressed before the controls of its open state
        // can be measured.
        fireEvent.press(screen.getByTestId('pick'));
      },
    ],
    [
      'the discipline list overlay',
      () =>
        render(
          <DisciplinePickerModal
            visible
            options={DISCIPLINES}
            onPick={() => {}}
            onClose={() => {}}
          />,
        ),
    ],
    [
      'the shared fields and toggles',
      () =>
        render(
          <>
            <GenderToggle chosen="Male" onChoose={() => {}} />
            <SearchBox value="" onChangeText={() => {}} placeholder="Search" />
            <TextField
              label="Name"
              testID="name"
              value=""
              onChangeText={() => {}}
            />
            <ProofPictureButton
              pictureKey="profile_pic"
              caption="Upload Photo"
              onPress={() => {}}
            />
          </>,
        ),
    ],
  ])('%s', async (_screen, show) => {
    await show();
    // A tree without controls would also give an empty list of short targets, so a screen that
    // drew nothing must fail here.
    expect(controlsIn(root()).length).toBeGreaterThan(0);
    // Comparing with an empty list, not a length, makes a failure print the id and size of each
    // short control.
    expect(shortTargets(root())).toEqual([]);
  });
});

describe('neighbouring touch areas never overlap', () => {
  // Shared by the row test and the table below. Ticks are keyed by event name, so only "200 m"
  // starts ticked.
  const card = () =>
    render(
      <DisciplineSlotCard
        index={0}
        value="1"
        items={[]}
        category="Under 14"
        events={EVENTS}
        ticks={{ '200 m': true }}
        onDelete={() => {}}
        onChange={() => {}}
        onTick={() => {}}
      />,
    );

  test('an event row is one control, box and name, 48 dp tall', () => {
    card();
    const row = screen.getByTestId('secondForm.slot.0.event.1');
    expect(row.props.accessibilityState).toEqual({ checked: true });
    // The anchors allow nothing but an optional tick mark and the name, so both must lie inside
    // the one control.
    expect(row).toHaveTextContent(/^✓?200 m$/);
    // Only the events container is measured, which keeps the card's other controls out of this
    // result.
    expect(
      shortTargets(screen.getByTestId('secondForm.slot.0.events')),
    ).toEqual([]);
  });

  test.each<[string, () => unknown, string]>([
    ['the event rows', card, 'secondForm.slot.0.events'],
    ['the footer', () => renderApp('ProfileScreen', { userData }), 'footer'],
    [
      'the gender toggle',
      () => render(<GenderToggle chosen="Male" onChoose={() => {}} />),
      'gender',
    ],
  ])('%s', (_what, show, container) => {
    show();
    const box = screen.getByTestId(container);
    // An overlap needs a pair; with a single control the check below could not fail.
    expect(controlsIn(box).length).toBeGreaterThan(1);
    expect(overlappingNeighbours(box)).toEqual([]);
  });

  test('the pools pills, side by side', () => {
    renderApp('StateLevelHockey', { userData });
    // The climb must end at an element that holds both pills, since the check only compares what
    // lies inside it. If the nesting around the pills changes, the number of steps has to change
    // with it.
    const toggle = screen.getByTestId('pools.groupA').parent!.parent!;
    expect(overlappingNeighbours(toggle)).toEqual([]);
  });
});

describe('the check itself', () => {
  // The column is laid out to break both rules. Control a is drawn from 0 to 22 and its slop
  // carries it down to 35. Control b starts at 22 + 10 = 32 and its slop carries it up to 19. The
  // two therefore share the band from 19 to 35.
  test('finds a control drawn short, and one whose reach overlaps its neighbour', () => {
    render(
      <View testID="column">
        <Pressable
          testID="a"
          style={{ width: 48, height: 22 }}
          hitSlop={{ bottom: 13 }}
          onPress={() => {}}
        />
        <Pressable
          testID="b"
          style={{ width: 48, height: 22, marginTop: 10 }}
          hitSlop={{ top: 13 }}
          onPress={() => {}}
        />
      </View>,
    );
    // Each height is 22 drawn plus 13 of slop, 35 in all and under 48. The width of exactly 48 is
    // enough, so the height alone puts them on the list.
    expect(shortTargets(root())).toEqual([
      { id: 'a', width: 48, height: 35 },
      { id: 'b', width: 48, height: 35 },
    ]);
    // The pair is reported once, in drawing order, not again from b's side.
    expect(overlappingNeighbours(screen.getByTestId('column'))).toEqual([
      ['a', 'b'],
    ]);
  });
});
