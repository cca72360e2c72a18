import * as Linking from 'expo-linking';

import { create } from './impl.native';

const mocked = jest.mocked(Linking);

it('hands the address to the system and passes on its refusal', async () => {
  await create().open('https://example.com/a');
  expect(mocked.openURL).toHaveBeenCalledWith('https://example.com/a');

  mocked.openURL.mockRejectedValueOnce(new Error('No activity found'));
  await expect(create().open('https://example.com/b')).rejects.toThrow('No activity found');
});
