/*
 * Checks the stack that publicState builds when someone leaves for a public screen. The tests
 * compute it from a list of route names, without a navigator, and compare names, index and keys.
 * Keys tell an entry kept from the old stack from one made anew.
 */
import type { PublicRoute } from './openPublic';
import { publicState } from './openPublic';

/**
 * The position is part of the key, so a screen stacked twice gets two keys, such as RegisterHere-1
 * and RegisterHere-3.
 */
const stackOf = (names: string[]) =>
  names.map((name, i) => ({ key: `${name}-${i}`, name }));

const SIGNED_IN = [
  'Splash',
  'RegisterHere',
  'UserRegister',
  'HomeScreen',
  'ProfileScreen',
];

describe('publicState', () => {
  // With HomeScreen alone, all three public screens have to be made; with RegisterHere stacked
  // twice, one entry remains.
  test.each([
    ['a fresh start', SIGNED_IN],
    ['a home opened alone', ['HomeScreen']],
    [
      'a road through registration',
      [
        'Splash',
        'RegisterHere',
        'PlayerData',
        'RegisterHere',
        'UserRegister',
        'UserHome',
      ],
    ],
  ])('after %s the stack is the public screens and the login', (_l, names) => {
    const current = stackOf(names);
    const next = publicState(current, 'UserLogin');
    expect(next.routes.map(r => r.name)).toEqual([
      'Splash',
      'RegisterHere',
      'UserRegister',
      'UserLogin',
    ]);
    expect(next.index).toBe(3);
    const login = next.routes[3] as { key?: string; params?: object };
    expect(login.key).toBeUndefined();
    expect(login.params).toBeUndefined();
  });

  test.each<[PublicRoute, string[]]>([
    ['Splash', ['Splash']],
    ['RegisterHere', ['Splash', 'RegisterHere']],
    ['UserRegister', ['Splash', 'RegisterHere', 'UserRegister']],
    ['LoginScreen', ['Splash', 'RegisterHere', 'UserRegister', 'LoginScreen']],
  ])(
    '%s from a signed-in road: only the public screens below it stay',
    (route, names) => {
      const current = stackOf([...SIGNED_IN, 'RegisterScreen', 'PlayerData']);
      // For RegisterHere only Splash lies below, so the index is 1. RegisterHere was already on
      // the stack, yet its new entry has no key.
      const next = publicState(current, route);
      expect(next.routes.map(r => r.name)).toEqual(names);
      expect(next.index).toBe(names.length - 1);
      // those below are the ones already there; the target is made anew
      const keys = next.routes.map(r => (r as { key?: string }).key);
      expect(keys).toEqual([
        ...current.slice(0, names.length - 1).map(r => r.key),
        undefined,
      ]);
    },
  );
});
