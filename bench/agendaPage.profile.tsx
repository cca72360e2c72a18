/**
 * Render timings of the agenda list page with 2,000 sessions, measured by React's Profiler under
 * jest (react-native's test renderer, development build). Run through bench/agendaPage.bench.ts,
 * which prints the figures this file writes to AGENDA_PAGE_BENCH_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { PixelRatio, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { AgendaListPage } from '../src/Containers/Agenda/AgendaListPage';
import { agendaRowLayout, cardTop } from '../src/Containers/Agenda/cardLayout';
import { SessionCard } from '../src/Containers/Agenda/SessionCard';
import { changeFavFlag } from '../src/Containers/Agenda/sessionSlice';
import {
  asAgendaNavigation,
  fakeNavigation,
  pageStore,
} from '../src/Containers/Agenda/testing/pageStore';
import { setFontScale } from '../src/Containers/Agenda/testing/textSize';
import { AGENDA_CASES, agenda } from './agendaFixture';
import { profileSteps } from './profileSteps';

export interface Row {
  case: string;
  step: string;
  runs: number;
  /** Median of the Profiler's actual render time of the page, per step. */
  renderMs: number;
  /** Median wall time of the step, from the event to the committed screen. */
  wallMs: number;
  cards: number;
}
const rows: Row[] = [];

const { onRender, measure: timed } = profileSteps();
const mountedCards = () => screen.queryAllByTestId(/^session-card-/).length;

/** Set by a case: tells a list mounted afresh its size, as a phone would once it is laid out. */
let laidOut: (() => Promise<void>) | undefined;

async function measure(
  name: string,
  step: string,
  runs: number,
  run: (i: number) => Promise<void>,
  cards: () => number = mountedCards,
) {
  const { renderMs, wallMs } = await timed(runs, run, laidOut);
  rows.push({ case: name, step, runs, renderMs, wallMs, cards: cards() });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(120_000);

// A phone at the standard text size (jest's own default is twice that).
beforeAll(() => setFontScale(1));

afterAll(() => {
  const out = process.env.AGENDA_PAGE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

describe.each(AGENDA_CASES)('agenda page, %s', (name, days) => {
  it('mount, scroll, keystrokes, day change, bookmark', async () => {
    const sessions = agenda(days);
    const { store } = await pageStore({ sessions, filters: ['Design', 'AI|Cloud'] });
    const navigation = asAgendaNavigation(fakeNavigation());

    const page = () => (
      <Provider store={store}>
        <Profiler id="agenda" onRender={onRender}>
          <AgendaListPage navigation={navigation} loadData={() => undefined} />
        </Profiler>
      </Provider>
    );
    let view!: ReturnType<typeof render>;
    await measure(name, 'mount', 5, async (i) => {
      if (i > 0) view.unmount();
      view = render(page());
      await act(async () => {});
    });

    // Tell the list its size and move it to the current session, as a phone would report.
    const shown = store.getState().session.transformedGroupedTime;
    // The offsets the page lays its rows out at, at the text size it is drawn at.
    const layout = agendaRowLayout(shown, PixelRatio.getFontScale());
    let height = 0;
    const measured = new WeakSet<object>();
    laidOut = async () => {
      const list = screen.queryByTestId('agenda-list');
      if (!list || measured.has(list)) return;
      measured.add(list);
      const rows = agendaRowLayout(
        store.getState().session.transformedGroupedTime,
        PixelRatio.getFontScale(),
      );
      height = rows.offsets[rows.offsets.length - 1] + 200;
      await act(async () => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
        });
        fireEvent(list, 'contentSizeChange', 390, height);
      });
    };
    const scroll = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('agenda-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height },
            layoutMeasurement: { width: 390, height: 760 },
          },
        });
      });
    };
    await laidOut();
    await measure(name, 'scroll one screen', 20, (i) =>
      scroll(cardTop(layout, Math.min(shown.length - 1, i * 6))),
    );
    await measure(name, 'jump to the middle', 5, (i) =>
      scroll(cardTop(layout, Math.floor(shown.length / 2) + (i % 2) * 40)),
    );

    const input = screen.getByLabelText('Enter a keyword');
    const keyword = 'cloud session 1';
    await measure(name, 'keystroke', keyword.length, async (i) => {
      await act(async () => fireEvent.changeText(input, keyword.slice(0, i + 1)));
    });
    await measure(name, 'clear keyword', 1, async () => {
      await act(async () => fireEvent.changeText(input, ''));
    });

    const labels = store.getState().session.indexArray.map((d) => d.index);
    await measure(name, 'day change', Math.max(labels.length, 2), async (i) => {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: labels[i % labels.length] })),
      );
    });

    const chosen = store.getState().session.AgendaIndex;
    const first = store.getState().session.transformedGroupedTime[0].sessionid;
    await measure(name, 'bookmark change', 6, async () => {
      await act(async () => {
        store.dispatch(changeFavFlag({ sessionId: first, AgendaIndex: chosen }));
      });
    });
    view.unmount();
    laidOut = undefined;

    // For comparison: every card of the day mounted at once, as a plain scroll view would.
    const day = store.getState().session.transformedGroupedTime;
    let allMounted = 0;
    await measure(
      name,
      'all cards, unvirtualized',
      1,
      async () => {
        const all = render(
          <Provider store={store}>
            <Profiler id="all" onRender={onRender}>
              <ScrollView>
                {day.map((session, index) => (
                  <SessionCard
                    key={String(session.sessionid)}
                    data={session}
                    index={index}
                    variant="agenda"
                    seeDetailView={() => undefined}
                    showBookmark
                    eventid={1}
                    navigation={navigation}
                  />
                ))}
              </ScrollView>
            </Profiler>
          </Provider>,
        );
        await act(async () => {});
        allMounted = mountedCards();
        all.unmount();
      },
      () => allMounted,
    );
  });
});
