import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useBackKey, type BackKeyHandler } from './backKey';
import { fakeBackKey, type FakeBackKey } from './testing/backKey';
import { renderStack } from './testing/renderStack';

let backKey: FakeBackKey;
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => jest.restoreAllMocks());

/** One press inside act; answers whether a listener took it. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = backKey.press();
  });
  return taken;
}

function Screen({ onBack, scope }: { onBack: BackKeyHandler; scope?: 'focused' | 'mounted' }) {
  useBackKey(onBack, scope);
  return <Text>screen</Text>;
}

/** The screen opened over a first one, as screens with a back key are, then one more over it. */
function coveredScreen(onBack: jest.Mock, scope?: 'focused' | 'mounted') {
  const store = configureStore({ reducer: () => ({}) });
  const Keyed = () => <Screen onBack={onBack} scope={scope} />;
  const view = renderStack({
    store,
    screens: { Below: () => <Text>below</Text>, Keyed, Above: () => <Text>above</Text> },
    routes: [{ name: 'Below' }],
  });
  act(() => view.navigation.navigate('Keyed'));
  act(() => view.navigation.navigate('Above'));
  return view;
}

it.each([
  ['nothing', 'taken', undefined],
  ['true', 'taken', true],
  ['a promise', 'taken', Promise.resolve()],
  ['false', 'passed on', false],
])('a handler answering %s: the press is %s', (_what, outcome, answer) => {
  const onBack = jest.fn(() => answer);
  render(<Screen onBack={onBack} />);
  expect(pressBack()).toBe(outcome === 'taken');
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('outside a navigator the key is taken while the screen is mounted', () => {
  const onBack = jest.fn();
  const view = render(<Screen onBack={onBack} />);
  expect(backKey.listeners).toHaveLength(1);
  view.unmount();
  expect(backKey.listeners).toHaveLength(0);
});

it('a focused screen lets go of the key while another screen covers it, and takes it back', () => {
  const onBack = jest.fn();
  const view = coveredScreen(onBack);
  // The navigator's own back closes the screen above.
  expect(pressBack()).toBe(true);
  expect(view.current()).toBe('Keyed');
  expect(onBack).not.toHaveBeenCalled();
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(view.current()).toBe('Keyed');
});

it('a screen that keeps the key while mounted still has it under another screen', () => {
  const onBack = jest.fn();
  const view = coveredScreen(onBack, 'mounted');
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(view.current()).toBe('Above');
  view.unmount();
  expect(backKey.listeners).toHaveLength(0);
});

it('runs the newest handler given, without registering again', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Screen onBack={first} />);
  view.rerender(<Screen onBack={second} />);
  pressBack();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
});
