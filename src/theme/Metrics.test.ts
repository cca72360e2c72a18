import { calcSize, scaleFactor } from './Metrics';

describe('scaleFactor', () => {
  it.each([
    // ratio below 2: always 1
    [1, 320, 480, 1],
    [1.5, 300, 500, 1],
    [1.5, 1024, 1366, 1],
    [1.99, 359, 900, 1],
    // 2 up to 3: strictly narrow windows first
    [2, 359, 500, 0.95],
    [2, 359, 900, 0.95],
    [2, 360, 640, 1],
    [2, 360, 667, 1.15],
    [2, 375, 735, 1.15],
    [2, 375, 736, 1.25],
    [2.99, 414, 666, 1],
    // 3 up to 3.5: narrow includes 360
    [3, 360, 800, 1],
    [3, 361, 800, 1.27],
    [3, 361, 666, 1.15],
    [3, 375, 667, 1.2],
    [3, 414, 735, 1.2],
    [3.49, 414, 736, 1.27],
    // 3.5 and above
    [3.5, 360, 900, 1],
    [3.5, 412, 700, 1.25],
    [3.5, 412, 660, 1.2],
    [3.5, 412, 667, 1.25],
    [4, 412, 735, 1.25],
    [4, 412, 869, 1.4],
  ])('ratio %p, window %px%p -> %p', (ratio, width, height, expected) => {
    expect(scaleFactor(ratio, width, height)).toBe(expected);
  });
});

describe('calcSize', () => {
  it('scales by the factor of the start-up window', () => {
    // jest's window: 750x1334 at ratio 2 -> factor 1.25
    expect(calcSize(20)).toBe(25);
    expect(calcSize(0)).toBe(0);
  });
});
