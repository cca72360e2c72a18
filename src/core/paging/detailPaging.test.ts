import { arrowOpacity, pageTo } from './detailPaging';

describe('detail paging', () => {
  it.each([
    // position, length, previous -> , next ->, opacities (previous, next)
    [0, 3, 0, 1, 0.2, 1],
    [1, 3, 0, 2, 1, 1],
    [2, 3, 1, 2, 1, 0.2],
    [0, 1, 0, 0, 0.2, 0.2],
  ])('at %i of %i: previous goes to %i, next to %i', (at, length, prev, next, prevOp, nextOp) => {
    expect(pageTo(at, length, 'previous')).toBe(prev);
    expect(pageTo(at, length, 'next')).toBe(next);
    expect(arrowOpacity(at, length, 'previous')).toBe(prevOp);
    expect(arrowOpacity(at, length, 'next')).toBe(nextOp);
  });
});
