/*
 * Opens a step-1 form through `renderApp`, taps its para tab, goes back and compares the tabs
 * before and after that trip. Two tests compare the drawn caption styles through `look`; the last
 * runs both forms through the same steps and compares roles and selected states instead. The
 * district and mandal requests get empty lists before each test, so nothing here depends on
 * location data.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../theme/theme';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

/** The underline colour and opacity of a tab's caption, "" for no underline. */
function look(testID: string) {
  // The caption's style is an array of the shared tab style and the one for its state; flattening
  // merges them, the later one winning.
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).findByType(Text)
      .props.style,
  );
  // A plain or dimmed tab keeps its border width and only turns the colour transparent, so that
  // colour counts as no underline.
  const line =
    style.borderBottomColor === 'transparent' ? '' : style.borderBottomColor;
  return { line, bold: style.fontWeight === 'bold', opacity: style.opacity };
}
const unmarked = { line: '', bold: false, opacity: undefined };
const marked = { line: colors.orange, bold: true, opacity: undefined };

beforeEach(() => {
  answerFetch({ GetvmDistricts: { json: [] }, GetvmMandals: { json: [] } });
});

it('general form: no tab marked at first; a tapped tab stays marked after coming back', async () => {
  const app = renderApp('RegisterScreen', { mobile: '9876543210' });
  expect([look('register.tab.sports'), look('register.tab.para')]).toEqual([
    unmarked,
    unmarked,
  ]);
  fireEvent.press(screen.getByTestId('register.tab.para'));
  expect(app.current()).toMatchObject({
    name: 'ParaScreen',
    params: undefined,
  });
  // The mark lives in the tabs' own state, so it is still there only if the form stayed mounted
  // under ParaScreen.
  await act(async () => app.navigation.goBack());
  expect([look('register.tab.sports'), look('register.tab.para')]).toEqual([
    unmarked,
    marked,
  ]);
});

it('older form: both underlined in white at first; then the tapped one orange, the other dimmed', async () => {
  const app = renderApp('FormScreen');
  const white = { line: colors.white, bold: false, opacity: undefined };
  expect([look('form.tab.sports'), look('form.tab.para')]).toEqual([
    white,
    white,
  ]);
  fireEvent.press(screen.getByTestId('form.tab.para'));
  // Opened without params, this form hands on an empty mobile number, whereas the general form
  // above hands on no params at all.
  expect(app.current()).toMatchObject({
    name: 'ParaScreen',
    params: { mobileNumber: '' },
  });
  await act(async () => app.navigation.goBack());
  expect([look('form.tab.sports'), look('form.tab.para')]).toEqual([
    { line: '', bold: false, opacity: 0.5 },
    marked,
  ]);
});

it.each([
  ['RegisterScreen', 'register'],
  ['FormScreen', 'form'],
] as const)(
  '%s: the two are tabs of one list, the tapped one selected',
  async (route, id) => {
    const app = renderApp(route, { mobile: '9876543210' } as never);
    const tabs = () =>
      screen
        .getAllByRole('tab')
        .map(tab => [tab.props.testID, tab.props.accessibilityState]);
    // The query itself throws when no element carries the role.
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }),
    ).toBeTruthy();
    expect(tabs()).toEqual([
      [`${id}.tab.sports`, { selected: false }],
      [`${id}.tab.para`, { selected: false }],
    ]);
    // The name comes from the caption inside the tab; `toBe` proves that role and test ID lead to
    // the same element.
    expect(screen.getByRole('tab', { name: 'Para Sports' })).toBe(
      screen.getByTestId(`${id}.tab.para`),
    );
    fireEvent.press(screen.getByTestId(`${id}.tab.para`));
    await act(async () => app.navigation.goBack());
    expect(tabs()).toEqual([
      [`${id}.tab.sports`, { selected: false }],
      [`${id}.tab.para`, { selected: true }],
    ]);
  },
);
