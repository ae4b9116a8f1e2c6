import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../theme/theme';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

/** The underline colour and opacity of a tab, "" for no underline. */
function look(testID: string) {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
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
