/*
 * Mounts one report in a real navigation stack and follows it from its first load to a press on
 * the profile picture. The configured endpoint is a mock with a fixed answer, so the title shows
 * when the rows have arrived, and the container's ref tells which route the press opened.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ServiceResult } from '../api/client';
import type { OfficerRecord } from '../api/records';
import { NodalReportScreen } from './NodalReportScreen';
import type { ReportConfig } from './reportConfig';

// The options the desk's six reports leave unused: a profile picture that
// opens the profile page, and rows without a search field of their own.
const officer: OfficerRecord = { id: 7, name: 'M. Padma', role_id: 12 };
/**
 * The list sits under `rows`, the key that `rowsKey` names in the config; its two objects give the
 * count in the expected title "Teams 2".
 */
const answer: ServiceResult = {
  kind: 'answer',
  status: 200,
  data: { status: 'success', rows: [{ team: 'Pool A' }, { team: 'Pool B' }] },
  text: '',
};
const CONFIG: ReportConfig<{ userData: OfficerRecord }> = {
  route: 'Medals',
  endpoint: jest.fn(async () => answer),
  body: () => ({}),
  rowsKey: 'rows',
  nullAnswer: 'failed',
  onUnsuccessful: 'silent',
  onFailed: 'log',
  logLabel: 'Fetch error:',
  title: ({ matchCount }) => `Teams ${matchCount}`,
  placeholder: 'Search',
  searchFields: [{ key: 'team', mode: 'caseless' }],
  columns: [{ header: 'Team', key: 'team' }],
  loading: 'rows',
  rowStyle: 'plain',
  headerRow: 'fixed',
  greeting: {},
  profile: { kind: 'profile' },
};

const Stack = createNativeStackNavigator();
/**
 * Supplies the config and the record itself, because the stack passes a screen only its navigation
 * props.
 */
function Report() {
  return (
    <NodalReportScreen
      config={CONFIG}
      params={{ userData: officer }}
      userData={officer}
    />
  );
}
/**
 * Draws nothing, since the test reads the opened route and its parameters from the container.
 */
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
  // Lets the mock's promise and the state updates that follow it settle; without this the title
  // could be read before the rows are in.
  await act(async () => {});
  expect(screen.getByTestId('screen.Medals')).toBeTruthy();
  expect(screen.getByTestId('report.title').props.children).toBe('Teams 2');
  fireEvent.press(screen.getByTestId('header.profile'));
  // A partial match, because the current route also carries a key generated by the navigator.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ProfileScreen',
    params: { userData: officer },
  });
});
