import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { eventStore, makeEvent } from '../Containers/EventShell/testing/eventStore';
import { deferredComponent } from './deferred';
import type { HeaderNavigation } from './ScreenHeader';
import { screenChunkFailed } from './ScreenChunkFailed';
import { headerActions } from '../core/store/reducers/headerReducer';

function Shell({ name }: { name: string }) {
  return <Text>shell for {name}</Text>;
}
const Pending = () => <Text>pending</Text>;
const Failed = ({ retry }: { retry: () => void }) => (
  <Pressable onPress={retry} accessibilityRole="button">
    <Text>failed</Text>
  </Pressable>
);

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  const calls: { resolve(c: ComponentType<{ name: string }>): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
        calls.push({ resolve, reject }),
      ),
  );
  return { load, calls };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('deferredComponent', () => {
  it('preloaded, it draws the component on its first render, with no pending page', async () => {
    const { load, calls } = controlledLoader();
    const deferred = deferredComponent(load, { Pending, Failed });
    const first = deferred.preload();
    const second = deferred.preload();
    calls[0].resolve(Shell);
    await Promise.all([first, second]);

    render(<deferred.Component name="Ada" />);
    expect(screen.getByText('shell for Ada')).toBeTruthy();
    expect(screen.queryByText('pending')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drawn before its code is in, it shows the pending page and then the component', async () => {
    const { load, calls } = controlledLoader();
    const deferred = deferredComponent(load, { Pending, Failed });
    render(<deferred.Component name="Ada" />);
    expect(screen.getByText('pending')).toBeTruthy();

    await act(async () => calls[0].resolve(Shell));
    expect(screen.getByText('shell for Ada')).toBeTruthy();
  });

  it('a failed fetch shows the retry page; the retry and later preloads ask again', async () => {
    const { load, calls } = controlledLoader();
    const deferred = deferredComponent(load, { Pending, Failed });
    await expect(
      Promise.all([
        deferred.preload(),
        Promise.resolve().then(() => calls[0].reject(new Error('offline'))),
      ]),
    ).rejects.toThrow('offline');

    render(<deferred.Component name="Ada" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pending')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2].resolve(Shell));
    expect(screen.getByText('shell for Ada')).toBeTruthy();
  });
});

describe('a deferred screen whose code cannot be fetched', () => {
  it('keeps its header, whose back works as the screen’s, and "Try again" fetches the code', async () => {
    const { load, calls } = controlledLoader();
    type Props = { name: string; navigation: HeaderNavigation };
    const deferred = deferredComponent<Props>(load as () => Promise<ComponentType<Props>>, {
      Pending,
      Failed: screenChunkFailed('Notifications'),
    });
    const store = eventStore({ event: makeEvent({}) });
    store.dispatch(headerActions.BottomBarHeader(false));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
    render(
      <Provider store={store}>
        <deferred.Component name="Ada" navigation={navigation} />
      </Provider>,
    );
    await act(async () => calls[0].reject(new Error('Loading module failed')));

    const page = screen.getByTestId('screen-chunk-failed');
    expect(within(page).getByText('Could not load')).toBeTruthy();
    expect(
      within(page).getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(within(page).getByTestId('header-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().header.BottomBarHeader).toBe(true);

    fireEvent.press(within(page).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Shell));
    expect(screen.getByText('shell for Ada')).toBeTruthy();
  });
});
