import { createScanGate } from './scanGate';

const read = (data: string) => ({ data, type: 'qr' });

describe('which reads open the lead form', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Offers `code` every 100 ms for `ms`, as the camera does while it stays in view. */
  function holdInView(gate: ReturnType<typeof createScanGate>, code: string, ms: number) {
    const taken: number[] = [];
    for (let t = 0; t < ms; t += 100) {
      if (gate.offer(read(code), Date.now())) taken.push(Date.now());
      jest.advanceTimersByTime(100);
    }
    return taken;
  }

  it('takes the first read only, until it is released', () => {
    const gate = createScanGate();
    expect(holdInView(gate, 'A', 1000)).toEqual([0]);
    expect(gate.offer(read('B'), Date.now())).toBe(false);
  });

  it('after release, the code just handled waits while it stays in view, then re-arms after the delay', () => {
    const gate = createScanGate({ goneMs: 1000, rearmMs: 3000 });
    gate.offer(read('BAD'), Date.now());
    gate.release('BAD', Date.now());
    expect(holdInView(gate, 'BAD', 3500)).toEqual([3000]);
  });

  it('re-arms as soon as the code has left the view and comes back', () => {
    const gate = createScanGate({ goneMs: 1000, rearmMs: 3000 });
    gate.release('BAD', Date.now());
    expect(holdInView(gate, 'BAD', 500)).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(gate.offer(read('BAD'), Date.now())).toBe(true);
  });

  it('passes over a code without text', () => {
    const gate = createScanGate();
    expect(gate.offer(read(''), Date.now())).toBe(false);
    expect(gate.offer(read('A'), Date.now())).toBe(true);
  });

  it('takes another code at once', () => {
    const gate = createScanGate();
    gate.release('BAD', Date.now());
    jest.advanceTimersByTime(100);
    expect(gate.offer(read('GOOD'), Date.now())).toBe(true);
  });
});
