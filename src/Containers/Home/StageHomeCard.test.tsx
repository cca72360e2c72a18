import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../components/testing/renderStack';
import { StageHomeCard, type StageHomeCardProps } from './StageHomeCard';
import { trimStage } from '../../core/stage/stageHelpers';
import { eventTime, stageStore } from '../StageContainer/testing/stageStore';

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

const Setting = () => null;

function showCard(stages: Record<string, unknown>[]) {
  function Home({ navigation }: { navigation: StageHomeCardProps['navigation'] }) {
    return (
      <StageHomeCard
        stages={trimStage(stages)}
        offset="0.0"
        originalOffset="+00:00"
        isAgendaVisible
        navigation={navigation}
      />
    );
  }
  return renderStack({
    store: stageStore({}),
    screens: { Home, Setting },
    routes: [{ name: 'Home' }],
  });
}

const stage = (sessionid: number, startMs: number, endMs: number) => ({
  sessionid,
  title: `Stage talk ${sessionid}`,
  sessionstartdatetime: eventTime(startMs),
  sessionsenddatetime: eventTime(endMs),
  sessiondateui: 'Fri, Mar 01 2024',
  starttime: '10:00',
  bannerimage: '',
});

describe('the home stage card', () => {
  it('appears a day before, turns "Happening now" with Live at the start, goes at the end', () => {
    const day = 86_400_000;
    showCard([stage(1, day + 1000, day + 3_600_000), stage(2, day + 7_200_000, day + 9_000_000)]);
    expect(screen.queryByTestId('stage-home-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starting soon')).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getByText('Fri, Mar 01 2024, 10:00')).toBeTruthy();

    act(() => jest.advanceTimersByTime(day));
    expect(screen.getByText('Happening now')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();

    // After its end the card hides for a tick, then shows the day's next session.
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(screen.queryByText('Stage talk 1')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Stage talk 2')).toBeTruthy();
  });

  it('a press opens the lobby over the Explore menu', () => {
    const { navigation } = showCard([stage(1, -1000, 3_600_000)]);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Setting',
      params: { screen: 'StageList', params: { data: null }, initial: false },
    });
  });

  it('shows nothing without stages', () => {
    showCard([]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('stage-home-card')).toBeNull();
  });
});
