/**
 * Render timings of the attendee list with 5,000 attendees, measured by React's Profiler under
 * jest (react-native's test renderer, development build). Run through bench/attendeeList.bench.ts,
 * which prints the figures this file writes to ATTENDEE_LIST_BENCH_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { PERSON_ROW_HEIGHT } from '../src/components/person';
import { PeopleList } from '../src/Containers/People/PeopleList';
import { peopleItems } from '../src/Containers/People/peopleSlice';
import {
  answer,
  attendee,
  fakeNavigation,
  peopleStore,
} from '../src/Containers/People/testing/peopleStore';
import { profileSteps } from './profileSteps';

const ROWS = 5000;
const VIEWPORT = 760;

export interface Row {
  step: string;
  runs: number;
  /** Median of the Profiler's actual render time of the screen, per step. */
  renderMs: number;
  /** Median wall time of the step, from the event to the committed screen. */
  wallMs: number;
  rows: number;
}
const rows: Row[] = [];

const { onRender, measure: timed } = profileSteps();
const mountedRows = () => screen.queryAllByText(/^First\d+ Last\d+$/).length;

async function measure(step: string, runs: number, run: (i: number) => Promise<void>) {
  const { renderMs, wallMs } = await timed(runs, run);
  rows.push({ step, runs, renderMs, wallMs, rows: mountedRows() });
}

const crowd = Array.from({ length: ROWS }, (_, i) =>
  attendee(i + 1, {
    designation: ['CTO', 'Product Manager', ''][i % 3],
    organization: i % 2 === 0 ? 'Brightwave' : '',
  }),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(120_000);

afterAll(() => {
  const out = process.env.ATTENDEE_LIST_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

it('attendee list with 5,000 rows: mount, scroll, a page arriving, a keystroke', async () => {
  const { store } = peopleStore({
    attendeesList: (_eventid, offset) =>
      Promise.resolve(answer(200, offset === 0 ? crowd : crowd.slice(0, 20))),
  });
  const page = () => (
    <Provider store={store}>
      <Profiler id="people" onRender={onRender}>
        <PeopleList
          route={{ key: 'PeopleList', name: 'PeopleList', params: { eventid: 501 } }}
          navigation={fakeNavigation() as never}
        />
      </Profiler>
    </Provider>
  );

  let view!: ReturnType<typeof render>;
  await measure('mount (first page of 5,000)', 5, async (i) => {
    if (i > 0) view.unmount();
    view = render(page());
    await act(async () => {});
  });

  const list = screen.getByTestId('person-list');
  const height = ROWS * PERSON_ROW_HEIGHT;
  const scroll = (y: number) =>
    act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: VIEWPORT },
        },
      });
    });
  await act(async () => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
    });
    fireEvent(list, 'contentSizeChange', 390, height);
  });
  await measure('scroll one screen', 20, (i) => scroll(i * VIEWPORT));
  await measure('jump to the middle', 5, (i) => scroll((height / 2) * (1 + (i % 2) * 0.1)));

  await measure('a page of 20 arrives', 5, async (i) => {
    await act(async () => {
      await store.dispatch(peopleItems({ eventid: 501, offset: ROWS + i * 20 }));
    });
  });

  const input = screen.getByLabelText('Name search');
  const name = 'First42';
  await measure('keystroke in the box', name.length, async (i) => {
    await act(async () => fireEvent.changeText(input, name.slice(0, i + 1)));
  });
  view.unmount();
});
