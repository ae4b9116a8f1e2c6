import { fireEvent, screen } from '@testing-library/react-native';
import type { OfficerRecord } from '../../api/records';
import { renderApp } from '../../test/renderApp';

// The officer's about page fails while drawing, as a screen given a field
// of a type it cannot draw would.
jest.mock('../../shell/AboutPage', () => ({
  AboutPage: () => {
    throw new Error('drawing failed');
  },
}));

const userData: OfficerRecord = { id: 41, name: 'Ravi Teja', role_id: 3 };

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    // React reports the caught error on the console
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows the error screen; its back arrow returns to a working screen below', () => {
    const app = renderApp('HomeScreen', { userData });
    fireEvent.press(screen.getByTestId('footer.about'));
    expect(app.stack()).toEqual(['HomeScreen', 'AboutPage']);
    expect(screen.getByTestId('screen.error')).toBeVisible();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('error.restart')).toBeNull();

    fireEvent.press(screen.getByTestId('error.back'));
    expect(app.stack()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('screen.HomeScreen')).toBeVisible();
    // the home still works, and the failed screen fails alone each time
    fireEvent.press(screen.getByTestId('footer.about'));
    expect(screen.getByTestId('screen.error')).toBeVisible();
  });

  test('with nothing below, it offers a fresh start', () => {
    const app = renderApp('AboutPage');
    expect(screen.queryByTestId('error.back')).toBeNull();
    fireEvent.press(screen.getByTestId('error.restart'));
    expect(app.stack()).toEqual(['Splash']);
  });
});
