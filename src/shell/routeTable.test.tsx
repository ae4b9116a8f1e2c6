import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../test/renderApp';
import { ROUTE_NAMES } from './routeTable';

describe('route table', () => {
  test('holds the 76 routes, each name once', () => {
    expect(ROUTE_NAMES).toHaveLength(76);
    expect(new Set(ROUTE_NAMES).size).toBe(76);
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining([
        'StateLevelDisciplins',
        'ForwardPLayersData',
        'ForwardedPlayersData',
        'TotalPlayersdetailsNodal',
        'PlayerParaData',
        'PlayerUserData',
      ]),
    );
  });

  test('every route opens a screen and the navigator draws no header', async () => {
    const app = renderApp('Splash');
    for (const name of ROUTE_NAMES) {
      await act(async () => {
        // Records the later screens need are not the point here; each screen
        // must cope with the parameters it is given.
        const navigate = app.navigation.navigate as unknown as (
          route: string,
          params: object,
        ) => void;
        navigate(name, { userData: { id: 1, role_id: 1 } });
      });
      expect(app.current()?.name).toBe(name);
    }
    // native-stack renders a header title only when it draws a header
    expect(
      screen.queryAllByRole('header', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });
});
