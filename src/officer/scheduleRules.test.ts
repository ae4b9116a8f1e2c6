import type { DisciplineSummary, OfficerRecord } from '../api/records';
import { parseHoursMinutes } from '../platform/TimePicker.types';
import { firstScheduleProblem, matchScheduleRequest } from './scheduleRules';

const kabaddi: DisciplineSummary = {
  game_id: 2,
  dist_game_nm: 'Kabaddi',
  img_path: 'kabaddi.png',
};
const userData: OfficerRecord = { id: 102, role_id: 2 };

test.each([
  ['21:05', { hours: 21, minutes: 5 }],
  ['09:05:30', { hours: 9, minutes: 5 }],
  ['24:00', null],
  ['9:05', null],
  ['', null],
])('parseHoursMinutes(%j)', (text, parsed) => {
  expect(parseHoursMinutes(text)).toEqual(parsed);
});

test.each([
  [null, '', 'Please select discipline'],
  [null, 'Stadium', 'Please select discipline'],
  [kabaddi, '', 'Please enter venue'],
  [kabaddi, '   ', 'Please enter venue'],
  [kabaddi, '  Stadium ', null],
])('discipline %j, venue %j -> %s', (picked, venue, message) => {
  const problem = firstScheduleProblem({ picked, venue });
  expect(problem).toEqual(message ? { title: 'Error', message } : null);
});

describe('the request body', () => {
  const form = {
    picked: kabaddi,
    venue: ' District Stadium ',
    date: new Date(2025, 10, 4, 8, 0),
    time: new Date(2025, 10, 4, 21, 5),
  };
  test('from the home: no event_id, no gender; keys in order', () => {
    const body = matchScheduleRequest({ userData }, form);
    expect(JSON.stringify(body)).toBe(
      '{"user_id":102,"game_id":2,"venue":" District Stadium ","match_date":"2025-11-04","match_time":"21:05"}',
    );
  });
  test('from a list: the event and the gender, null kept', () => {
    expect(
      JSON.stringify(
        matchScheduleRequest({ userData, id: 101, value2: 2 }, form),
      ),
    ).toBe(
      '{"user_id":102,"game_id":2,"event_id":101,"gender":2,"venue":" District Stadium ","match_date":"2025-11-04","match_time":"21:05"}',
    );
    expect(
      matchScheduleRequest({ userData, id: null, value2: 1 }, form),
    ).toMatchObject({ event_id: null, gender: 1 });
  });
});
