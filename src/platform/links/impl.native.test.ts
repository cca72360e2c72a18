import * as Linking from 'expo-linking';

import { create } from './impl.native';

const mocked = jest.mocked(Linking);

it('reads the opening address and passes later addresses until removed', async () => {
  mocked.getInitialURL.mockResolvedValueOnce('vantrell://authenticate/');
  const links = create();
  await expect(links.getInitialURL()).resolves.toBe('vantrell://authenticate/');

  const listener = jest.fn();
  const remove = links.subscribe(listener);
  const [type, handler] = mocked.addEventListener.mock.calls[0];
  expect(type).toBe('url');
  handler({ url: 'https://links.test/authenticate/' });
  expect(listener).toHaveBeenCalledWith('https://links.test/authenticate/');

  remove();
  expect(mocked.addEventListener.mock.results[0].value.remove).toHaveBeenCalled();
});
