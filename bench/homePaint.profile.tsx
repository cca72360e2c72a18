/**
 * Home's first paint after the event record arrives, measured by React's Profiler under jest
 * (react-native's test renderer, development build). Run through bench/homePaint.bench.ts, which
 * prints the figures this file writes to HOME_PAINT_BENCH_OUT.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { AuthContext } from '../src/app/AuthContext';
import { eventhomeItems } from '../src/core/event/eventhomeSlice';
import {
  eventStore,
  makeEvent,
  visibleMenus,
} from '../src/Containers/EventShell/testing/eventStore';
import { EventOverview } from '../src/Containers/Home/EventOverview';
import { fakeApi, ok, storeWith } from '../src/Containers/Profile/testing/fakeApi';
import { done } from '../src/services/result';

const SPEAKERS = 12;
const SPONSORS = 24;
const TIERS = ['Platinum', 'Gold', 'Silver', null];

const Stack = createNativeStackNavigator();
const at = (ms: number) => new Date(Date.now() + ms).toISOString().slice(0, 19);

const event = makeEvent({
  utc_offset: '+00:00',
  stages: [
    {
      sessionid: 1,
      title: 'Keynote',
      sessionstartdatetime: at(-600_000),
      sessionsenddatetime: at(3_600_000),
    },
    {
      sessionid: 2,
      title: 'Panel',
      sessionstartdatetime: at(7_200_000),
      sessionsenddatetime: at(9_000_000),
    },
  ],
  bgimageurl: 'https://pictures.test/banner.png',
  logourl: 'https://pictures.test/logo.png',
  sponserimg: 'https://pictures.test/sponsor.png',
  description_html: '<p>About the event</p>',
  menus: visibleMenus('agenda', 'speakers', 'sponsors'),
  speakers: Array.from({ length: SPEAKERS }, (_, i) => ({
    speakerid: 7000 + i,
    firstname: `First${i}`,
    lastname: `Last${i}`,
    jobtitle: 'Speaker',
    organization: i % 2 ? 'Org' : '',
    speakerimg: i % 3 ? `https://pictures.test/s${i}.png` : '',
  })),
  sponsors: Array.from({ length: SPONSORS }, (_, i) => ({
    sponsorid: 8000 + i,
    name: `Sponsor ${i}`,
    tier: TIERS[i % TIERS.length],
    sortorder_tier: i % TIERS.length,
    sortorder: i,
    sponsorlogo: `https://pictures.test/l${i}.png`,
    logo_size: ['Large', 'Medium', 'Small'][i % 3],
    displaymode: 'Details',
    website: '',
  })),
});

export interface Row {
  step: string;
  runs: number;
  renderMs: number;
  wallMs: number;
}
const rows: Row[] = [];
let rendered = 0;
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase !== 'mount') rendered += actualDuration;
};
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(120_000);

afterAll(() => {
  const out = process.env.HOME_PAINT_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
});

it('home: first paint after the event arrives', async () => {
  const renders: number[] = [];
  const walls: number[] = [];
  const RUNS = 15;
  for (let i = 0; i < RUNS; i += 1) {
    const api = fakeApi({
      'GET api/privatemessage/status': () => ok({ status: true }),
      'GET api/polls/501': () => ok([]),
    });
    const store = storeWith(api.extra, eventStore({ event: null }).getState());
    const view = render(
      <Provider store={store}>
        <AuthContext.Provider value={{ signIn: async () => {}, signOut: async () => {} }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Homes">
                {() => (
                  <Profiler id="home" onRender={onRender}>
                    <EventOverview
                      route={{ key: 'Homes', name: 'Homes' }}
                      navigation={{ navigate: () => {} } as never}
                    />
                  </Profiler>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </Provider>,
    );
    await act(async () => {});
    rendered = 0;
    const start = performance.now();
    act(() => {
      store.dispatch(eventhomeItems.fulfilled(done(event), `r${i}`, 501));
    });
    walls.push(performance.now() - start);
    renders.push(rendered);
    if (!view.queryByText('First1 Last1') || !view.queryByText('Happening now')) {
      throw new Error('home did not paint the speakers and the stage card');
    }
    view.unmount();
  }
  rows.push({
    step: 'event arrives',
    runs: RUNS,
    renderMs: median(renders),
    wallMs: median(walls),
  });
});
