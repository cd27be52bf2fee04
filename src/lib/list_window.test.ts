/*
 * Checks how a fresh read of one end of a paged list is merged into the rows shown, and when the
 * two connect. Small integers stand for rows, so a gap or a dropped row shows directly in the
 * expected arrays.
 */
import {
  appendPage,
  freshEndMeetsShown,
  mergeHead,
  mergeTail,
  replaceRow,
  type ListOrder,
} from './list_window';

// Rows are numbers shown in ascending order; a row's key is its value.
const o: ListOrder<number> = { order: (a, b) => a - b, key: (n) => String(n) };

describe('a paged list window', () => {
  // In the second row the read ends at 3: 4 and 5 sort after it and stay, while 2 lies inside the
  // read's range but is missing from it, so it goes. An empty read clears the list even when
  // `whole` is false.
  it.each([
    ['a whole head replaces the list', [1, 2, 3, 4], [1, 3], true, [1, 3]],
    ['a head keeps the rows below its last row', [1, 2, 3, 4, 5], [0, 1, 3], false, [0, 1, 3, 4, 5]],
    ['an empty answer empties the list', [1, 2], [], false, []],
  ])('%s', (_name, shown, head, whole, expected) => {
    expect(mergeHead(shown, head, whole, o)).toEqual(expected);
  });

  // The mirror case: the read starts at 3, so 1 and 2 stay and 4 is dropped.
  it.each([
    ['a tail keeps the rows above its first row', [1, 2, 3, 4, 5], [3, 5, 6], false, [1, 2, 3, 5, 6]],
    ['a whole tail replaces the list', [1, 2, 3], [2, 3, 4], true, [2, 3, 4]],
  ])('%s', (_name, shown, tail, whole, expected) => {
    expect(mergeTail(shown, tail, whole, o)).toEqual(expected);
  });

  it('appends a page without repeating a row, and replaces or removes one row', () => {
    expect(appendPage([1, 2, 3], [3, 4], o)).toEqual([1, 2, 3, 4]);
    // The id is the row's key, hence the text '2' and not the number.
    expect(replaceRow([1, 2, 3], '2', null, o)).toEqual([1, 3]);
  });

  // Order decides, not a shared row: a head ending in 5 meets rows starting at 4 although it lacks
  // 4. An empty side counts as meeting.
  it.each([
    ['a tail that reaches into the rows shown', 'tail', [1, 2, 3], [3, 4], true],
    ['a tail past a gap', 'tail', [1, 2, 3], [5, 6], false],
    ['a head that reaches into the rows shown', 'head', [4, 5, 6], [1, 2, 4], true],
    ['a head whose last row was removed from the rows shown', 'head', [4, 5, 6], [2, 3, 5], true],
    ['a head past a gap', 'head', [4, 5, 6], [1, 2], false],
    ['a read of nothing', 'head', [4, 5], [], true],
    ['rows shown of none', 'tail', [], [1], true],
  ] as const)('tells %s', (_name, end, shown, fresh, meets) => {
    expect(freshEndMeetsShown(end, shown, fresh, o)).toBe(meets);
  });
});
