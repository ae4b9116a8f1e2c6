/*
 * Renders the table inside a real navigation container and checks the choices its configuration
 * allows: a profile picture that opens a page, a title in the header, no search box, striped rows,
 * a badge column and a scrolling header row. A mocked endpoint answers two fixed rows, and the
 * later tests spread one base configuration and replace single parts of it. The rendering tests
 * flush the load with an empty async `act` before they read the screen by test id. The last test
 * renders nothing and leans on the type checker.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import type { ServiceResult } from '../api/client';
import type { OfficerRecord } from '../api/records';
import type { ReportConfig, TableHeader } from './reportConfig';
import { ServiceRowTable } from './ServiceRowTable';
import { colors } from '../theme/theme';

// The options the desk's six reports leave unused: a profile picture that
// opens the profile page, and rows without a search field of their own.
const officer: OfficerRecord = { id: 7, name: 'M. Padma', role_id: 12 };
const answer: ServiceResult = {
  kind: 'answer',
  status: 200,
  data: { status: 'success', rows: [{ team: 'Pool A' }, { team: 'Pool B' }] },
  text: '',
};
const CONFIG: ReportConfig<{ userData: OfficerRecord }> = {
  route: 'Medals',
  request: {
    endpoint: jest.fn(async () => answer),
    // An empty object still sends the request. Only a `null` body makes the table skip it and
    // settle with no rows.
    body: () => ({}),
    rowsKey: 'rows',
  },
  failures: {
    nullAnswer: 'failed',
    unsuccessful: 'silent',
    failed: 'log',
    logLabel: 'Fetch error:',
  },
  header: { kind: 'greeting', profile: { kind: 'profile' } },
  card: { title: ({ matchCount }) => `Teams ${matchCount}` },
  search: {
    placeholder: 'Search',
    fields: [{ key: 'team', mode: 'caseless' }],
  },
  table: {
    columns: [{ header: 'Team', key: 'team' }],
    loading: 'rows',
    rowStyle: 'plain',
    headerRow: 'fixed',
  },
};

const Stack = createNativeStackNavigator();
/**
 * The record goes in twice: `params` is what the request body is built from, `userData` is what
 * lets the picture open a page. Without `userData` the picture would be inert.
 */
function Report() {
  return (
    <ServiceRowTable
      config={CONFIG}
      params={{ userData: officer }}
      userData={officer}
    />
  );
}
const Profile = () => null;

test('a report whose profile picture opens the profile page with the record', async () => {
  const navigation = createNavigationContainerRef<Record<string, object>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Report" component={Report} />
        <Stack.Screen name="ProfileScreen" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mocked endpoint's promise settle and the new state be drawn. Until then the card is
  // given the empty list, so a count of 2 could not appear.
  await act(async () => {});
  expect(screen.getByTestId('screen.Medals')).toBeTruthy();
  expect(screen.getByTestId('report.title').props.children).toBe('Teams 2');
  fireEvent.press(screen.getByTestId('header.profile'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ProfileScreen',
    params: { userData: officer },
  });
});

test('a table titled in the header, without a search, grey rows first, a badge column and a header row that scrolls', async () => {
  // `search: undefined` has to be written out, because the spread would otherwise bring the base
  // search box along. The card and the table are spread one level down for the same reason: they
  // keep the title and the loading mode.
  const config: ReportConfig<{ userData: OfficerRecord }> = {
    ...CONFIG,
    route: 'Fixtures',
    header: { kind: 'title', title: 'Football', profile: { kind: 'profile' } },
    card: { ...CONFIG.card, subtitle: 'State Level' },
    search: undefined,
    table: {
      ...CONFIG.table,
      columns: [{ header: 'Pool', key: 'team', badge: true }],
      rowStyle: 'zebraGreyFirst',
      headerRow: 'scrolls',
    },
  };
  // No `userData` is passed, so the picture is drawn inert although the header asks for `profile`.
  function Fixtures() {
    return <ServiceRowTable config={config} params={{ userData: officer }} />;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Fixtures" component={Fixtures} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  expect(screen.getByTestId('header.title').props.children).toBe('Football');
  expect(screen.queryByTestId('header.greeting')).toBeNull();
  expect(screen.queryByTestId('header.subtitle')).toBeNull();
  expect(screen.getByTestId('report.subtitle').props.children).toBe(
    'State Level',
  );
  expect(screen.queryByTestId('report.search')).toBeNull();
  // Row ids count from 1, so grey first means row 1 is grey and row 2 is white.
  expect(screen.getByTestId('report.row.1')).toHaveStyle({
    backgroundColor: colors.zebraGrey,
  });
  expect(screen.getByTestId('report.row.2')).toHaveStyle({
    backgroundColor: colors.white,
  });
  // the badge is a pill around the row's text; the header's caption stays plain
  expect(
    screen.getByText('Pool A', { includeHiddenElements: true }),
  ).toHaveStyle({ borderRadius: 10 });
  expect(screen.getByText('Pool')).not.toHaveStyle({ borderRadius: 10 });
  // the header row is the list's first line, not a line above the list
  expect(
    within(screen.getByTestId('report.list')).getByTestId('report.header'),
  ).toBeTruthy();
});

test('a header is a greeting or a title, and a placeholder belongs to a search', () => {
  const both: TableHeader = {
    kind: 'greeting',
    // @ts-expect-error a title cannot sit beside a greeting
    title: 'Football',
    profile: { kind: 'inert' },
  };
  const loose: ReportConfig<{ userData: OfficerRecord }> = {
    ...CONFIG,
    search: undefined,
    // @ts-expect-error a placeholder without a search box
    placeholder: 'Search',
  };
  expect([both.kind, loose.search]).toEqual(['greeting', undefined]);
});
