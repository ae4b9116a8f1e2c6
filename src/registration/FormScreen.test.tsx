/*
 * Drives the general form from an empty start to SecondForm against faked service answers, in one
 * long test whose steps build on each other. Each location list is awaited before an entry of it
 * is picked, since a pick is only a position in the list that is loaded. The same mounted form is
 * then reached again by going back, which shows what is sent when the district is withdrawn.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

/**
 * The position counts the real entries from 0, while '' stands for "Select"; labels() does include
 * "Select", so its indexes are one higher.
 */
const pick = (id: string, position: number | '') =>
  fireEvent(screen.getByTestId(id), 'valueChange', String(position));
const labels = (id: string) =>
  screen.getByTestId(id).props.items.map((i: { label: string }) => i.label);

it('keeps the typed number and hands it on as mobileno, with no assembly', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log');
  const { seen } = answerFetch({
    GetvmDistricts: { json: [{ DistNo: 4, DistName: 'Southport' }] },
    GetvmMandals: {
      json: [
        { MandNo: 41, MandName: 'Pinegrove' },
        { MandNo: 42, MandName: 'Pinegrove' },
      ],
    },
    GetvmVillages: { json: [{ VillNo: 421, VillName: 'Copper Hill' }] },
  });
  const app = renderApp('FormScreen');
  await waitFor(() => expect(labels('form.district')).toContain('Southport'));
  // Pressed while every field is still empty, so this also pins that the name is the first check
  // to fail.
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(alert).toHaveBeenLastCalledWith(
    'Validation Error',
    'Name is required.',
  );
  fireEvent.changeText(screen.getByTestId('form.name'), 'Asha');
  fireEvent.changeText(screen.getByTestId('form.father'), 'Gopal');
  fireEvent.changeText(screen.getByTestId('form.aadhaar'), '345678901234');
  fireEvent.changeText(screen.getByTestId('form.mobile'), '91234 56780');
  pick('form.district', 0);
  // Three labels are "Select" plus the two mandals.
  await waitFor(() => expect(labels('form.mandal')).toHaveLength(3));
  // Both mandals share a name, so mandalId 42 below proves that the pick goes by entry and not by
  // label.
  pick('form.mandal', 1); // the second "Pinegrove"
  await waitFor(() => expect(labels('form.village')).toContain('Copper Hill'));
  pick('form.village', 0);
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(app.current()?.name).toBe('SecondForm');
  // no assembly and no place names: step 2 then sends no assembly at all
  expect(app.current()?.params).toEqual({
    player_nm: 'Asha',
    father_nm: 'Gopal',
    aadhaar: '345678901234',
    mobileno: '9123456780',
    districtId: 4,
    mandalId: 42,
    villageId: 421,
    venueId: null,
  });
  expect(screen.queryByTestId('form.assembly')).toBeNull();
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toContain('Mobile Number:');
  expect(logged).toContain('Data being sent to SecondForm:');
  expect(logged).not.toContain('9123456780');
  expect(logged).not.toContain('345678901234');
  // "Select" as the district still asks, with {}
  await act(async () => app.navigation.goBack());
  pick('form.district', '');
  await waitFor(() =>
    expect(seen.filter(r => r.name === 'GetvmMandals').pop()?.body).toEqual({}),
  );
  // Going back shows the form that stayed mounted under SecondForm, so its mount effect has not
  // asked again.
  expect(seen.filter(r => r.name === 'GetvmDistricts')).toHaveLength(1);
});
