import { createScanGate } from './scanGate';

/** `A@300`: the camera reads code A at 300 ms; `release@300`: back on the scanner from the form. */
type Step = string;

/** `A*1000-4000`: code A in view from 1000 to 4000 ms, read every 100 ms as the camera does. */
function expand(step: Step): Step[] {
  const held = /^(.*)\*(\d+)-(\d+)$/.exec(step);
  if (!held) return [step];
  const reads: Step[] = [];
  for (let t = Number(held[2]); t <= Number(held[3]); t += 100) reads.push(`${held[1]}@${t}`);
  return reads;
}

/** The reads that open the lead form. */
function taken(steps: Step[]): Step[] {
  const gate = createScanGate({ goneMs: 1500 });
  let last: string | null = null;
  const opened: Step[] = [];
  for (const step of steps.flatMap(expand)) {
    const at = step.lastIndexOf('@');
    const [what, now] = [step.slice(0, at), Number(step.slice(at + 1))];
    if (what === 'release') {
      gate.release(last, now);
    } else if (gate.offer({ data: what, type: 'qr' }, now)) {
      last = what;
      opened.push(step);
    }
  }
  return opened;
}

it.each<[string, Step[], Step[]]>([
  ['the first read only, while the form is open', ['A*0-1000', 'B@1100'], ['A@0']],
  [
    'a refused badge left in view never counts again, however long it stays',
    ['A@0', 'release@5000', 'A*5000-30000'],
    ['A@0'],
  ],
  [
    'the badge counts again once it has left the view and comes back',
    ['A@0', 'release@5000', 'A*5000-6000', 'A@7600'],
    ['A@0', 'A@7600'],
  ],
  [
    'a short gap in the reads is no leaving',
    ['A@0', 'release@5000', 'A*5000-6000', 'A*7000-9000'],
    ['A@0'],
  ],
  [
    'a badge taken away while the form was open counts when shown again',
    ['A@0', 'release@5000', 'A@6600'],
    ['A@0', 'A@6600'],
  ],
  ['another badge counts at once', ['A@0', 'release@5000', 'A@5100', 'B@5200'], ['A@0', 'B@5200']],
  [
    'after another badge, the first counts at once',
    ['A@0', 'release@5000', 'B@5100', 'release@8000', 'A@8100'],
    ['A@0', 'B@5100', 'A@8100'],
  ],
  ['a code without text names no badge', ['@0', 'A@100'], ['A@100']],
])('%s', (_name, steps, opened) => {
  expect(taken(steps)).toEqual(opened);
});

it('a new scanner holds no code: the same badge opens the form at once', () => {
  const first = createScanGate();
  first.offer({ data: 'A', type: 'qr' }, 0);
  first.release('A', 5000);
  expect(first.offer({ data: 'A', type: 'qr' }, 5100)).toBe(false);
  expect(createScanGate().offer({ data: 'A', type: 'qr' }, 5100)).toBe(true);
});
