/**
 * What the stage lobby's once-a-second tick redraws, measured by React's Profiler under jest
 * (react-native's test renderer, development build). Run through bench/stageLobby.bench.ts, which
 * prints the figures this file writes to STAGE_LOBBY_BENCH_OUT.
 */
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { renderStack } from '../src/components/testing/renderStack';
import * as lobbyRules from '../src/Containers/StageContainer/lobbyRules';
import { StageListScreen } from '../src/Containers/StageContainer/StageListScreen';
import {
  eventTime,
  makeHubSession,
  ok,
  stageStore,
} from '../src/Containers/StageContainer/testing/stageStore';
import { counters } from './stageLobbyCounters';

// The lobby's body calls headToLoad once per render: counting its calls counts the lobby's renders.
jest.mock('../src/Containers/StageContainer/lobbyRules', () => {
  const actual = jest.requireActual('../src/Containers/StageContainer/lobbyRules');
  return { ...actual, headToLoad: jest.fn(actual.headToLoad) };
});
// The countdown is drawn inside a Profiler of its own.
jest.mock('../src/Containers/StageContainer/StageCountdown', () => {
  const actual = jest.requireActual('../src/Containers/StageContainer/StageCountdown');
  const { Profiler: P } = jest.requireActual('react');
  const bench = jest.requireActual('./stageLobbyCounters');
  return {
    StageCountdown: (props: object) => (
      <P id="countdown" onRender={bench.onCountdown}>
        <actual.StageCountdown {...props} />
      </P>
    ),
  };
});

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

export interface Row {
  step: string;
  ticks: number;
  lobbyRenders: number;
  countdownCommits: number;
  /** Median Profiler render time of the whole lobby per tick, ms. */
  lobbyMs: number;
  /** Median Profiler render time of the countdown per tick, ms. */
  countdownMs: number;
}

const speakers = Array.from({ length: 6 }, (_, i) => ({
  speakerid: i,
  firstname: `Speaker${i}`,
  lastname: 'Lastname',
  jobtitle: 'Engineer',
  organization: 'Org',
  speakerimg: '',
}));

let lobbyMs = 0;
const onLobby: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  lobbyMs += actual;
};
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function ProfiledLobby(props: Parameters<typeof StageListScreen>[0]) {
  return (
    <Profiler id="lobby" onRender={onLobby}>
      <StageListScreen {...props} />
    </Profiler>
  );
}

test('the lobby tick', async () => {
  const entry = {
    sessionid: 1,
    title: 'Product roadmap live Q&A',
    sessionstartdatetime: eventTime(3 * 3_600_000),
    sessionsenddatetime: eventTime(4 * 3_600_000),
  };
  const scheduleDetail = jest
    .fn()
    .mockResolvedValue(ok([makeHubSession({ ...entry, speakerinfo: speakers })]));
  const store = stageStore({ scheduleDetail }, { event: { stages: [entry] } });
  renderStack({
    store,
    screens: { StageList: ProfiledLobby },
    routes: [{ name: 'StageList', params: { data: null } }],
  });
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  // The first tick draws the countdown; the figures are of the ticks after it.
  act(() => jest.advanceTimersByTime(1000));

  const TICKS = 60;
  const lobbyRenders = (lobbyRules.headToLoad as jest.Mock).mock.calls.length;
  const commits = counters.countdownCommits;
  const lobbyTimes: number[] = [];
  const countdownTimes: number[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    lobbyMs = 0;
    counters.countdownMs = 0;
    act(() => jest.advanceTimersByTime(1000));
    lobbyTimes.push(lobbyMs);
    countdownTimes.push(counters.countdownMs);
  }
  const rows: Row[] = [
    {
      step: 'tick (1 s)',
      ticks: TICKS,
      lobbyRenders: (lobbyRules.headToLoad as jest.Mock).mock.calls.length - lobbyRenders,
      countdownCommits: counters.countdownCommits - commits,
      lobbyMs: median(lobbyTimes),
      countdownMs: median(countdownTimes),
    },
  ];
  writeFileSync(process.env.STAGE_LOBBY_BENCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
