/**
 * The agenda list page's steps on React's production build: run under jest with
 * NODE_ENV=production (bench/agendaPageProduction.bench.ts does), react-native's test renderer,
 * `__DEV__` off. Production React keeps no Profiler timings and has no act(), so the page is
 * driven through its own handlers and timed by the clock, from the event to the committed render:
 * the step's own task, which must fit in a 16 ms frame. The rows the list adds later come in
 * batches of their own, as in the development profile.
 */
import './productionMode';

import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { PixelRatio } from 'react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import * as TestRenderer from 'react-test-renderer';
import type { ReactTestInstance, ReactTestRenderer } from 'react-test-renderer';

import { AgendaListPage } from '../src/Containers/Agenda/AgendaListPage';
import { agendaRowLayout, cardTop } from '../src/Containers/Agenda/cardLayout';
import { changeFavFlag } from '../src/Containers/Agenda/sessionSlice';
import {
  asAgendaNavigation,
  fakeNavigation,
  pageStore,
} from '../src/Containers/Agenda/testing/pageStore';
import { setFontScale } from '../src/Containers/Agenda/testing/textSize';
import { AGENDA_CASES, agenda } from './agendaFixture';
import { median } from './profileSteps';

export interface Row {
  case: string;
  step: string;
  runs: number;
  /** Median time from the step's event to its committed screen. */
  eventMs: number;
  /** Median of the longest batch of rows the list added afterwards (0: none). */
  laterMs: number;
  cards: number;
}
const rows: Row[] = [];

/** The parts of the production test renderer its types leave out. */
const renderer = TestRenderer as unknown as {
  create(element: ReactElement): ReactTestRenderer & {
    /** Runs `fn` as a press or a keystroke runs: its updates render together, at once. */
    unstable_flushSync(fn: () => void): void;
  };
  /** React's scheduler as the profile's jest config has it: work runs when the profile says. */
  _Scheduler: { unstable_flushAllWithoutAsserting(): boolean };
};
const scheduler = renderer._Scheduler;
const { setTimeout: after } = globalThis;

/** Runs all of React's pending work (an update's render arrives in a microtask first). */
async function runReact(): Promise<void> {
  await Promise.resolve();
  scheduler.unstable_flushAllWithoutAsserting();
}

/**
 * Runs `step` and React's work for it, timed from the event to the committed screen; then
 * `afterwards` (what the phone reports next) and lets the list add its later rows, in batches
 * of their own behind timers, answering the longest of those batches too.
 */
async function timed(
  step: () => void,
  afterwards: () => void,
): Promise<{ eventMs: number; laterMs: number }> {
  const start = performance.now();
  step();
  await runReact();
  const eventMs = performance.now() - start;
  afterwards();
  let laterMs = 0;
  for (let tick = 0; tick < 12; tick += 1) {
    await new Promise((resolve) => after(resolve, 5));
    const batch = performance.now();
    await runReact();
    laterMs = Math.max(laterMs, performance.now() - batch);
  }
  return { eventMs, laterMs };
}

/** Host views with a test id, as the screen has them. */
const hosts = (view: ReactTestRenderer, match: (testID: string) => boolean) =>
  view.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      match(node.props.testID),
  );
/** The component with this accessibility label that takes `handler`. */
const labelled = (view: ReactTestRenderer, label: string, handler: string): ReactTestInstance =>
  view.root.findAll(
    (node) => node.props.accessibilityLabel === label && typeof node.props[handler] === 'function',
  )[0];

beforeAll(() => setFontScale(1));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(120_000);

afterAll(() => {
  const out = process.env.AGENDA_PAGE_PRODUCTION_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

it("runs on the production build of React, with its scheduler's work run by the profile", () => {
  expect(process.env.NODE_ENV).toBe('production');
  expect(__DEV__).toBe(false);
  expect(typeof scheduler.unstable_flushAllWithoutAsserting).toBe('function');
});

type PageView = ReturnType<typeof renderer.create>;

describe.each(AGENDA_CASES)('agenda page, %s', (name, days) => {
  it('mount, scroll, keystrokes, clear, day change, bookmark', async () => {
    const { store } = await pageStore({ sessions: agenda(days), filters: ['Design', 'AI|Cloud'] });
    const navigation = asAgendaNavigation(fakeNavigation());
    const page = (
      <Provider store={store}>
        <AgendaListPage navigation={navigation} loadData={() => undefined} />
      </Provider>
    );

    let view!: PageView;
    const cards = () => hosts(view, (id) => id.startsWith('session-card-')).length;
    const list = () => hosts(view, (id) => id === 'agenda-list')[0];
    // What a phone reports to a list once it is laid out: its size, and where it is scrolled to.
    const measured = new WeakSet<ReactTestInstance>();
    let height = 0;
    let mounted = false;
    const laidOut = () => {
      const host = mounted ? list() : undefined;
      if (!host || measured.has(host)) return;
      measured.add(host);
      const layout = agendaRowLayout(
        store.getState().session.transformedGroupedTime,
        PixelRatio.getFontScale(),
      );
      height = layout.offsets[layout.offsets.length - 1] + 200;
      host.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } } });
      host.props.onContentSizeChange(390, height);
    };
    const scroll = (y: number) =>
      list().props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 760 },
        },
      });

    const step = async (
      label: string,
      runs: number,
      run: (i: number) => void,
      before?: (i: number) => void,
    ) => {
      const events: number[] = [];
      const later: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        if (before) await timed(() => before(i), laidOut);
        const { eventMs, laterMs } = await timed(() => run(i), laidOut);
        events.push(eventMs);
        later.push(laterMs);
      }
      rows.push({
        case: name,
        step: label,
        runs,
        eventMs: median(events),
        laterMs: median(later),
        cards: cards(),
      });
    };
    /** A press or a keystroke: its updates render together, at once. */
    const event = (handler: () => void) => view.unstable_flushSync(handler);

    await step(
      'mount',
      5,
      () => {
        view = renderer.create(page);
        mounted = true;
      },
      (i) => {
        if (i === 0) return;
        mounted = false;
        view.unmount();
      },
    );

    const shown = store.getState().session.transformedGroupedTime;
    const layout = agendaRowLayout(shown, PixelRatio.getFontScale());
    await step('scroll one screen', 20, (i) =>
      scroll(cardTop(layout, Math.min(shown.length - 1, i * 6))),
    );
    await step('jump to the middle', 5, (i) =>
      scroll(cardTop(layout, Math.floor(shown.length / 2) + (i % 2) * 40)),
    );

    const type = (text: string) =>
      event(() => labelled(view, 'Enter a keyword', 'onChangeText').props.onChangeText(text));
    const keyword = 'cloud session 1';
    await step('keystroke', keyword.length, (i) => type(keyword.slice(0, i + 1)));
    // Each run clears a typed keyword: the whole day comes back.
    await step(
      'clear keyword',
      9,
      () => type(''),
      (i) => i > 0 && type(keyword),
    );

    const labels = store.getState().session.indexArray.map((d) => d.index);
    await step('day change', Math.max(2 * labels.length, 4), (i) =>
      event(() => labelled(view, labels[i % labels.length], 'onPress').props.onPress()),
    );

    // A bookmark's confirmation arrives from the server, outside any event.
    const chosen = store.getState().session.AgendaIndex;
    const first = store.getState().session.transformedGroupedTime[0].sessionid;
    await step('bookmark change', 6, () => {
      store.dispatch(changeFavFlag({ sessionId: first, AgendaIndex: chosen }));
    });
    view.unmount();
  });
});
