/*
 * Drives the pure slot functions in the sequences a form would: choose a discipline, take in the
 * fetched category and events, tick events, add, delete and reset. The starting states are mostly
 * built by those same functions, so their keys and ask numbers are ones the code really hands out.
 * No test passes a variant, so the general form's rules apply: two events at most, the level code
 * kept, numbered red marks. Since a change gives new slots and leaves the old ones alone, states
 * such as `asked` and `offered` are shared between cases without being rebuilt.
 */
import type { DisciplineOption } from '../api/registrationRecords';
import type { SlotState } from './disciplineSlots';
import {
  ALREADY_SELECTED,
  FETCH_FAILED,
  LIMIT_REACHED,
  addMoreGames,
  applyCategoryAndEvents,
  categoryAndEventsFailed,
  deleteGame,
  emptySlotErrors,
  findIndexAndDeleteAndReindex,
  freshSlots,
  handleCheckboxChange,
  handleGameChange,
} from './disciplineSlots';

/**
 * The level codes are a text, a number and a missing one, to show that a code is passed on
 * unconverted. The ids are numbers while the picker's values are text, so the lookup compares them
 * as text.
 */
const DISCIPLINES: DisciplineOption[] = [
  { game_id: 1, dist_game_nm: 'Athletics', is_level_code: '1' },
  { game_id: 2, dist_game_nm: 'Kabaddi', is_level_code: 2 },
  { game_id: 3, dist_game_nm: 'Kho-Kho' },
];
const HUNDRED = { id: 31, event_name: '100 m' };
const LONG_JUMP = { id: 32, event_name: 'Long Jump' };
const SHOT_PUT = { id: 33, event_name: 'Shot Put' };

/** Slots holding the given disciplines, one per slot ("" for "Select"). */
function slotsWith(...values: string[]): SlotState {
  // Keys and asks share one counter. For ('1', '2') the fresh slot takes 0, its choice 1, the
  // added slot 2 and its choice 3, which gives keys [0, 2], asks [1, 3] and `nextKey` 4.
  let slots = freshSlots();
  values.forEach((value, index) => {
    if (index > 0) {
      slots = addMoreGames(slots);
    }
    // An empty value is skipped, not chosen, so that slot has no entry in `selectedGames`.
    if (value !== '') {
      // The values must differ: a repeated discipline would be refused, and its alert is dropped
      // here.
      slots = handleGameChange(slots, index, value, DISCIPLINES).slots;
    }
  });
  return slots;
}

/**
 * Answers with the slot's current ask and discipline, so the answer is never stale. The category
 * carries the index, 'Cat 1' with id 101 for slot 1, so it can still be recognised after a
 * deletion has moved it.
 */
function answered(slots: SlotState, index: number, events = [HUNDRED]) {
  return applyCategoryAndEvents(
    slots,
    slots.asks[index],
    slots.gameSelections[index],
    { cat: `Cat ${index}`, id: 100 + index, events },
  ).slots;
}

describe('findIndexAndDeleteAndReindex', () => {
  // The maps may have gaps: with slot 1 absent, deleting 1 still moves slot 2 down to 1.
  it.each([
    [{ 0: 'a', 1: 'b', 2: 'c' }, 0, { 0: 'b', 1: 'c' }],
    [{ 0: 'a', 1: 'b', 2: 'c' }, 1, { 0: 'a', 1: 'c' }],
    [{ 0: 'a', 1: 'b', 2: 'c' }, 2, { 0: 'a', 1: 'b' }],
    [{ 0: 'a', 2: 'c' }, 1, { 0: 'a', 1: 'c' }],
    [{ 1: 'b' }, 0, { 0: 'b' }],
    [{}, 0, {}],
  ])('%j without slot %i is %j', (map, index, expected) => {
    expect(findIndexAndDeleteAndReindex(map, index)).toEqual(expected);
  });
});

describe('choosing a discipline', () => {
  it('takes the level code from the list, null when the list has none', () => {
    const slots = slotsWith('2', '3');
    expect(slots.selectedGames).toEqual([
      { game_id: '2', subgames: [], is_level_code: 2 },
      { game_id: '3', subgames: [], is_level_code: null },
    ]);
  });

  it.each([
    ['the same slot', 0],
    ['another slot', 1],
  ])('refuses a discipline already held by %s', (_case, index) => {
    const before = slotsWith('1', '2');
    const change = handleGameChange(before, index, '1', DISCIPLINES);
    expect(change.alert).toEqual(ALREADY_SELECTED);
    expect(change.fetch).toBe(false);
    // The refusal still returns a new object, because it clears the slot's mark, so the contents
    // are compared and not the identity.
    expect(change.slots.gameSelections).toEqual(['1', '2']);
  });

  it('clears the slot mark even when it refuses', () => {
    const marked = { ...slotsWith('1', ''), slotErrors: [undefined, 'x'] };
    const change = handleGameChange(marked, 1, '1', DISCIPLINES);
    expect(change.slots.slotErrors).toEqual([undefined, undefined]);
  });

  it('fills slot 1 before slot 0 and keeps both', () => {
    // Choosing for slot 1 first leaves a hole at index 0 of `selectedGames`; the second choice
    // fills it without shifting slot 1.
    let slots = addMoreGames(freshSlots());
    slots = handleGameChange(slots, 1, '2', DISCIPLINES).slots;
    slots = handleGameChange(slots, 0, '1', DISCIPLINES).slots;
    expect(slots.gameSelections).toEqual(['1', '2']);
    expect(slots.selectedGames.map(s => s?.game_id)).toEqual(['1', '2']);
  });

  it('starts a changed slot afresh: no ticks, category or events of the old discipline', () => {
    let slots = answered(slotsWith('1'), 0);
    slots = handleCheckboxChange(slots, 0, HUNDRED).slots;
    const change = handleGameChange(slots, 0, '2', DISCIPLINES);
    expect(change.fetch).toBe(true);
    expect(change.slots.selectedGames[0]?.subgames).toEqual([]);
    // Ticks restart as an empty map, while the category and events entries are removed until the
    // new answer arrives.
    expect(change.slots.ticksBySlot[0]).toEqual({});
    expect(change.slots.categoryBySlot[0]).toBeUndefined();
    expect(change.slots.eventsBySlot[0]).toBeUndefined();
  });

  it('asks for nothing when "Select" is chosen', () => {
    const change = handleGameChange(slotsWith('1'), 0, '', DISCIPLINES);
    expect(change.fetch).toBe(false);
    expect(change.slots.gameSelections).toEqual(['']);
  });
});

describe('the answer of getcatandevents', () => {
  const asked = slotsWith('1');
  // This is 1, as the fresh slot took 0 before the discipline was chosen.
  const key = asked.asks[0];

  // The category is stored before the error is looked at and the events after it, so a refusal
  // keeps the category but ignores events sent along. An empty event list is stored as [], unlike
  // the undefined of a slot without an answer.
  it.each([
    [
      'category and events',
      { cat: 'Under-14', id: 5, events: [HUNDRED], venues: ['Stadium'] },
      { cat: 'Under-14', id: 5 },
      [HUNDRED],
      undefined,
    ],
    [
      'a refusal after a category',
      { cat: 'Under-14', id: 5, error: 'No events', events: [HUNDRED] },
      { cat: 'Under-14', id: 5 },
      undefined,
      { title: 'Alert', message: 'No events' },
    ],
    [
      'no events',
      { cat: 'Open', id: 9, events: [] },
      { cat: 'Open', id: 9 },
      [],
      undefined,
    ],
    ['no category', { events: [HUNDRED] }, undefined, [HUNDRED], undefined],
  ])('with %s', (_case, answer, category, events, alert) => {
    const change = applyCategoryAndEvents(asked, key, '1', answer);
    expect(change.slots.categoryBySlot[0]).toEqual(category);
    expect(change.slots.eventsBySlot[0]).toEqual(events);
    expect(change.alert).toEqual(alert);
  });

  it('keeps the last non-empty venue list', () => {
    let slots = applyCategoryAndEvents(asked, key, '1', {
      venues: ['Stadium'],
    }).slots;
    // The same ask can be applied twice, since taking in an answer does not change `asks`.
    slots = applyCategoryAndEvents(slots, key, '1', { venues: [] }).slots;
    expect(slots.venues).toEqual(['Stadium']);
  });

  it('goes to the slot it was asked for after an earlier slot was deleted', () => {
    let slots = slotsWith('1', '2', '3');
    // Taken before the deletion, as a running request would hold them. The asks are [1, 3, 5];
    // deleting slot 0 leaves [3, 5], so ask 5 is now found at slot 1 and ask 3 at slot 0.
    const [, key1, key2] = slots.asks;
    slots = deleteGame(slots, 0);
    slots = applyCategoryAndEvents(slots, key2, '3', {
      cat: 'C',
      id: 3,
      events: [SHOT_PUT],
    }).slots;
    slots = applyCategoryAndEvents(slots, key1, '2', {
      cat: 'B',
      id: 2,
      events: [LONG_JUMP],
    }).slots;
    expect(slots.categoryBySlot).toEqual({
      0: { cat: 'B', id: 2 },
      1: { cat: 'C', id: 3 },
    });
    expect(slots.eventsBySlot).toEqual({ 0: [LONG_JUMP], 1: [SHOT_PUT] });
  });

  // In the last case the discipline matches again, so only the ask number tells the answers apart:
  // the slot went from ask 1 to 2 and then 3. The reset relies on the counter being carried over,
  // which gives its slot ask 2.
  it.each([
    ['its slot was deleted', (s: SlotState) => deleteGame(s, 0)],
    [
      'its slot now holds another discipline',
      (s: SlotState) => handleGameChange(s, 0, '2', DISCIPLINES).slots,
    ],
    [
      'its slot went back to "Select"',
      (s: SlotState) => handleGameChange(s, 0, '', DISCIPLINES).slots,
    ],
    ['the form was reset', (s: SlotState) => freshSlots(s)],
    [
      'its slot was given another discipline and then this one again',
      (s: SlotState) =>
        handleGameChange(
          handleGameChange(s, 0, '2', DISCIPLINES).slots,
          0,
          '1',
          DISCIPLINES,
        ).slots,
    ],
  ])('is dropped, alerts included, when %s', (_case, meanwhile) => {
    const later = meanwhile(asked);
    const change = applyCategoryAndEvents(later, key, '1', {
      cat: 'Under-14',
      id: 5,
      error: 'late',
    });
    // A dropped answer hands back the very same object, not an equal copy.
    expect(change.slots).toBe(later);
    expect(change.alert).toBeUndefined();
    expect(categoryAndEventsFailed(later, key, '1')).toBeUndefined();
  });

  it('reports a failed fetch while the slot still holds what was asked', () => {
    expect(categoryAndEventsFailed(asked, key, '1')).toEqual(FETCH_FAILED);
  });
});

describe('ticking events', () => {
  // Three events are offered, one more than the limit, so a third tick can be tried.
  const offered = answered(slotsWith('1'), 0, [HUNDRED, LONG_JUMP, SHOT_PUT]);

  it('keeps the order of the ticks and allows two', () => {
    let slots = handleCheckboxChange(offered, 0, LONG_JUMP).slots;
    slots = handleCheckboxChange(slots, 0, HUNDRED).slots;
    // The ids follow the order of tapping, not the order in which the events were offered.
    expect(slots.selectedGames[0]?.subgames).toEqual([32, 31]);
    expect(slots.ticksBySlot[0]).toEqual({ 'Long Jump': true, '100 m': true });
  });

  it('refuses a third tick and allows another after an untick', () => {
    let slots = handleCheckboxChange(offered, 0, HUNDRED).slots;
    slots = handleCheckboxChange(slots, 0, LONG_JUMP).slots;
    const third = handleCheckboxChange(slots, 0, SHOT_PUT);
    expect(third.alert).toEqual(LIMIT_REACHED);
    expect(third.slots).toBe(slots);
    // Unticking 31 turns [31, 32] into [32], which makes room for 33.
    slots = handleCheckboxChange(slots, 0, HUNDRED).slots;
    slots = handleCheckboxChange(slots, 0, SHOT_PUT).slots;
    expect(slots.selectedGames[0]?.subgames).toEqual([32, 33]);
    // An unticked event stays in the map as false; only `subgames` loses it.
    expect(slots.ticksBySlot[0]).toEqual({
      '100 m': false,
      'Long Jump': true,
      'Shot Put': true,
    });
  });

  it('does nothing in a slot without a discipline', () => {
    // The added slot has no entry in `selectedGames`, which is what makes the tap do nothing.
    const slots = addMoreGames(offered);
    expect(handleCheckboxChange(slots, 1, HUNDRED).slots).toBe(slots);
  });
});

describe('adding and deleting slots', () => {
  it('deleting slot 0 of three moves everything of slots 1 and 2 up', () => {
    let slots = slotsWith('1', '2', '3');
    // The calls are nested because each answer must be applied to the slots the previous one
    // returned.
    slots = answered(answered(answered(slots, 0), 1, [LONG_JUMP]), 2, [
      SHOT_PUT,
    ]);
    slots = handleCheckboxChange(slots, 2, SHOT_PUT).slots;
    // Set by hand with a different text per slot, so the check below can tell that the marks moved
    // along with their slots.
    slots = { ...slots, slotErrors: ['a', 'b', 'c'] };
    const keys = slots.keys;
    const after = deleteGame(slots, 0);
    // The remaining slots keep their own keys, [2, 4], and are not renumbered from 0.
    expect(after.keys).toEqual(keys.slice(1));
    expect(after.gameSelections).toEqual(['2', '3']);
    expect(after.selectedGames.map(s => s?.subgames)).toEqual([[], [33]]);
    expect(after.categoryBySlot).toEqual({
      0: { cat: 'Cat 1', id: 101 },
      1: { cat: 'Cat 2', id: 102 },
    });
    expect(after.eventsBySlot).toEqual({ 0: [LONG_JUMP], 1: [SHOT_PUT] });
    expect(after.ticksBySlot).toEqual({ 0: {}, 1: { 'Shot Put': true } });
    expect(after.slotErrors).toEqual(['b', 'c']);
  });

  it('deletes the only slot, and a new slot gets a key never used', () => {
    const first = freshSlots();
    const none = deleteGame(first, 0);
    expect(none.gameSelections).toEqual([]);
    // Deleting leaves the counter alone: the first slot had key 0, the new one gets 1.
    const again = addMoreGames(none);
    expect(again.gameSelections).toEqual(['']);
    expect(again.keys[0]).not.toBe(first.keys[0]);
  });

  it('a reset keeps the key counter and the venues only', () => {
    // The two slots have used the numbers 0 to 3, so the reset slot gets 4.
    const used = { ...slotsWith('1', '2'), venues: ['Stadium'] };
    const reset = freshSlots(used);
    expect(reset.gameSelections).toEqual(['']);
    expect(reset.selectedGames).toEqual([]);
    expect(reset.venues).toEqual(['Stadium']);
    expect(used.keys).not.toContain(reset.keys[0]);
  });
});

describe('the red marks of empty slots', () => {
  // The result lines up with the slots, undefined standing for a filled one, and the text counts
  // from 1, so index 2 reads "index 3". With no slots at all nothing is empty, so the result is
  // null, as when all are filled.
  it.each([
    [
      slotsWith('', '1', ''),
      [
        'Please select discipline for game at index 1',
        undefined,
        'Please select discipline for game at index 3',
      ],
    ],
    [slotsWith('1', '2'), null],
    [deleteGame(freshSlots(), 0), null],
  ])('%#: slots %j', (slots, expected) => {
    expect(emptySlotErrors(slots)).toEqual(expected);
  });
});
