import * as sdk from '@react-native-firebase/analytics';

import { create } from './impl.native';

const mocked = jest.mocked(sdk);
const instance = mocked.getAnalytics();

beforeEach(() => jest.clearAllMocks());

it('passes collection, screen views and events to the default analytics instance', async () => {
  const analytics = create();
  await analytics.setAnalyticsCollectionEnabled(true);
  await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
  await analytics.logEvent('poll_vote', { id: 'enc-1' });

  expect(mocked.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(mocked.logScreenView).toHaveBeenCalledWith(instance, {
    screen_name: 'Home',
    screen_class: 'Home',
  });
  expect(mocked.logEvent).toHaveBeenCalledWith(instance, 'poll_vote', { id: 'enc-1' });
});
