import { appendPage, mergeHead, mergeTail, replaceRow, tailMeetsShown, type ListOrder } from './list_window';

// Rows are numbers shown in ascending order; a row's key is its value.
const o: ListOrder<number> = { order: (a, b) => a - b, key: (n) => String(n) };

describe('a paged list window', () => {
  it.each([
    ['a whole head replaces the list', [1, 2, 3, 4], [1, 3], true, [1, 3]],
    ['a head keeps the rows below its last row', [1, 2, 3, 4, 5], [0, 1, 3], false, [0, 1, 3, 4, 5]],
    ['an empty answer empties the list', [1, 2], [], false, []],
  ])('%s', (_name, shown, head, whole, expected) => {
    expect(mergeHead(shown, head, whole, o)).toEqual(expected);
  });

  it.each([
    ['a tail keeps the rows above its first row', [1, 2, 3, 4, 5], [3, 5, 6], false, [1, 2, 3, 5, 6]],
    ['a whole tail replaces the list', [1, 2, 3], [2, 3, 4], true, [2, 3, 4]],
  ])('%s', (_name, shown, tail, whole, expected) => {
    expect(mergeTail(shown, tail, whole, o)).toEqual(expected);
  });

  it('appends a page without repeating a row, and replaces or removes one row', () => {
    expect(appendPage([1, 2, 3], [3, 4], o)).toEqual([1, 2, 3, 4]);
    expect(replaceRow([1, 2, 3], '2', null, o)).toEqual([1, 3]);
  });

  it('tells a tail that reaches into the rows shown from one past a gap', () => {
    expect(tailMeetsShown([1, 2, 3], [3, 4], o)).toBe(true);
    expect(tailMeetsShown([1, 2, 3], [5, 6], o)).toBe(false);
  });
});
