import { createAppStore } from '../../app/store';
import { keyValueStorage } from '../../platform/storage';
import { canSwitchEvent } from '../../Containers/Profile/profileSession';
import { restoreSwitchEventFlag } from './shellStart';

it.each([
  ['false', false],
  ['true', true],
  [null, true],
])('a cold start with the switch flag %p stored offers Exit event: %p', async (stored, offered) => {
  if (stored !== null) await keyValueStorage.get().setItem('showswitcheventicon', stored);
  const store = createAppStore();
  await store.dispatch(restoreSwitchEventFlag());
  expect(canSwitchEvent(store.getState().user.showswitcheventicon)).toBe(offered);
});
