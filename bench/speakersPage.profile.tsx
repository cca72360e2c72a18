/**
 * Render timings of the speaker list with 2,000 speakers, measured by React's Profiler under jest
 * (react-native's test renderer, development build). Run through bench/speakersPage.bench.ts,
 * which prints the figures this file writes to SPEAKERS_PAGE_BENCH_OUT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { ok } from '../src/Containers/Agenda/testing/agendaStore';
import { EVENT_ID, loadedStore } from '../src/Containers/Agenda/testing/detailStore';
import { renderStack } from '../src/components/testing/renderStack';
import { Speakers, type SpeakersProps } from '../src/Containers/Speakers/Speakers';
import { profileSteps } from './profileSteps';

const SPEAKERS = 2000;
const NAMES = ['Ana', 'Ben', 'Chiara', 'Dmitri', 'Elif', 'Farid', 'Grace', 'Hiro', 'Ines', 'José'];

const speakers = Array.from({ length: SPEAKERS }, (_, i) => ({
  speakerid: 10_000 + i,
  firstname: `${NAMES[i % NAMES.length]}${i % 97}`,
  lastname: `Lastname${i}`,
  jobtitle: 'Engineer',
  organization: 'Org',
  speakerimg: '',
  website: '',
  socialLinks: '',
  speakerbio: '',
  speakersessions: [],
  rating: null,
}));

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
const mountedRows = () => screen.queryAllByText(/ Lastname\d+$/).length;

async function measure(step: string, runs: number, run: (i: number) => Promise<void>) {
  const { renderMs, wallMs } = await timed(runs, run);
  rows.push({ step, runs, renderMs, wallMs, rows: mountedRows() });
}

function ProfiledSpeakers(props: SpeakersProps) {
  return (
    <Profiler id="speakers" onRender={onRender}>
      <Speakers {...props} />
    </Profiler>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(120_000);

afterAll(() => {
  const out = process.env.SPEAKERS_PAGE_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

it('speaker list: mount, keystrokes, clear', async () => {
  const { store, eventApi } = await loadedStore([]);
  eventApi.speakersList.mockImplementation(() => Promise.resolve(ok<unknown>([...speakers])));

  let view!: ReturnType<typeof renderStack>;
  await measure('mount', 5, async (i) => {
    if (i > 0) view.unmount();
    view = renderStack({
      store,
      screens: { Speakers: ProfiledSpeakers },
      routes: [{ name: 'Speakers', params: { eventid: EVENT_ID } }],
    });
    await act(async () => {});
    if (mountedRows() === 0) throw new Error(`nothing mounted on run ${i}`);
  });

  const box = screen.getByLabelText('Name search');
  const typed = 'Chiara';
  await measure('keystroke', typed.length * 2, async (i) => {
    const n = i % typed.length;
    await act(async () => fireEvent.changeText(box, typed.slice(0, n + 1)));
  });
  await measure('clear the search', 3, async (i) => {
    await act(async () => fireEvent.changeText(box, i % 2 === 0 ? '' : 'Ch'));
  });
});
