import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderStack } from '../../components/testing/renderStack';
import { localDevice } from '../../platform/testing';
import { StageContainer } from './StageContainer';
import { makeHubSession, stageStore } from './testing/stageStore';

jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });

const Before = () => null;
const session = makeHubSession({
  provider_name: 'Vantrell virtual',
  broadcast_id: '',
  track: '',
  speakerinfo: [
    {
      speakerid: 1,
      firstname: 'Aisha',
      lastname: 'Raman',
      jobtitle: 'CPO',
      organization: 'Vantrell',
      speakerimg: '',
    },
  ],
  sponsorinfo: Array.from({ length: 6 }, (_, i) => ({ sponsorlogo: `https://logo/${i}.png` })),
});

type KeyboardListener = (event: unknown) => void;
let keyboard: { event: string; listener: KeyboardListener }[] = [];
beforeEach(() => {
  keyboard = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    listener: KeyboardListener,
  ) => {
    const entry = { event, listener };
    keyboard.push(entry);
    return { remove: () => (keyboard = keyboard.filter((e) => e !== entry)) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());
const keyboardOpens = () =>
  keyboard.filter((e) => /keyboard(Did|Will)Show/.test(e.event)).forEach((e) => e.listener({}));

function openStage() {
  const store = stageStore({ getLiveStreamStatus: jest.fn() }, { hub: [session] });
  return renderStack({
    store,
    screens: { Before, Stage: StageContainer },
    routes: [{ name: 'Before' }, { name: 'Stage' }],
  });
}

const heightOf = (testID: string) => {
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as { height?: unknown }[];
  return flat.reduce<unknown>((h, s) => (s && s.height !== undefined ? s.height : h), undefined);
};

describe('the stage screen', () => {
  it('has Chat, Polls and Q&A; the drop arrow turns to the details and back to Chat', () => {
    openStage();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    ['Chat', 'Polls', 'Q&A'].forEach((name) => screen.getByRole('tab', { name }));
    fireEvent.press(screen.getByRole('tab', { name: 'Polls' }));
    fireEvent.press(screen.getByRole('button', { name: 'Session details' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('stage-details')).toBeTruthy();
    expect(screen.getByText('Speakers')).toBeTruthy();
    expect(screen.getByText('Sponsors')).toBeTruthy();
    // A session without a track has no chip.
    expect(screen.queryByText('Product')).toBeNull();
    expect(screen.queryByTestId('stage-pane-chat')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Chat and questions' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('stage-pane-chat')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chat' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('the player is 240 high on a phone', () => {
    openStage();
    expect(screen.getByText('Broadcast should start soon. Please standby')).toBeTruthy();
    expect(heightOf('stage-player-area')).toBe(240);
  });

  it('a tablet gets the taller player', () => {
    localDevice().update({ isTablet: true });
    openStage();
    expect(heightOf('stage-player-area')).toBe(450);
  });

  it('the chat keyboard folds the player away, the Q&A keyboard does not; the arrow restores it', () => {
    openStage();
    act(() => keyboardOpens());
    act(() => jest.advanceTimersByTime(500));
    expect(heightOf('stage-player-area')).toBe(0);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByRole('button', { name: 'Session details' }));
    act(() => jest.advanceTimersByTime(500));
    expect(dismiss).toHaveBeenCalled();
    expect(heightOf('stage-player-area')).toBe(240);
    // Still the panes: the arrow only closed the keyboard.
    expect(screen.getByTestId('stage-pane-chat')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Q&A' }));
    act(() => keyboardOpens());
    act(() => jest.advanceTimersByTime(500));
    expect(heightOf('stage-player-area')).toBe(240);
  });
});
