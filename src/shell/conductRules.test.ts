/*
 * Pins the order in which a discipline selection keeps its ids, the exact Telugu wording and the
 * key under which an answer is stored.
 */
import {
  CONDUCT_QUESTION_TE,
  popupShownKey,
  toggleSelection,
} from './conductRules';

test('ticks go to the end; unticking and ticking again moves an id last', () => {
  const A = 3;
  const B = 10;
  // Each call gets the previous result: the third removes 3 and leaves [10], the fourth appends it
  // for [10, 3].
  const steps = [A, B, A, A].reduce<number[][]>(
    (seen, id) => [...seen, toggleSelection(seen[seen.length - 1], id)],
    [[]],
  );
  expect(steps).toEqual([[], [A], [A, B], [B], [B, A]]);
});

test('the Telugu question keeps its two zero-width non-joiners', () => {
  expect(CONDUCT_QUESTION_TE).toBe(
    '\u0c2e\u0c40 \u0c15\u0c4d\u0c32\u0c38\u0c4d\u0c1f\u0c30\u0c4d\u200c\u0c32\u0c4b \u0c1f\u0c3e\u0c30\u0c4d\u0c35\u0c4b\u200c\u0c28\u0c41 \u0c2e\u0c40\u0c30\u0c41 \u0c28\u0c3f\u0c30\u0c4d\u0c35\u0c39\u0c3f\u0c38\u0c4d\u0c24\u0c41\u0c28\u0c4d\u0c28\u0c3e\u0c30\u0c3e?',
  );
});

test('the mark is kept per officer id', () => {
  expect(popupShownKey(141)).toBe('popup_shown_141');
  expect(popupShownKey('141')).toBe('popup_shown_141');
});
