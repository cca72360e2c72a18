import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import { localPicker } from '../../platform/testing';
import {
  deferred,
  fakeApi,
  noAnswer,
  ok,
  quietLogs,
  refused,
  type Handler,
} from './testing/fakeApi';
import {
  NEW_PICTURE,
  PICTURE,
  picked,
  profileHandlers,
  profileinfo,
  storageAnswering,
} from './testing/profileFixture';
import { PICTURE_FAILED, useProfileForm } from './useProfileForm';

quietLogs();

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

function renderForm(over: Record<string, Handler>) {
  const api = fakeApi(profileHandlers(over));
  const store = createAppStore(api.extra);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useProfileForm(71, 'ada@example.com'), { wrapper });
  return { ...view, api };
}

describe('a picture picked while the profile loads', () => {
  it('a failed upload keeps the picture the load brought meanwhile, and a save sends it', async () => {
    const load = deferred<ReturnType<typeof ok>>();
    const policy = deferred<ReturnType<typeof ok>>();
    const { result } = renderForm({
      'GET api/profile/attendeeprofile': () => load.promise,
      'POST api/contact/uploadpolicy': () => policy.promise,
    });
    localPicker().willAnswer(picked());
    let upload: Promise<void> = Promise.resolve();
    await act(async () => {
      upload = result.current.changePicture();
    });

    await act(async () => load.resolve(ok({ profileinfo: profileinfo() })));
    await act(async () => {
      policy.resolve(refused(500));
      await upload;
    });

    expect(result.current.pictureError).toBe(PICTURE_FAILED);
    expect(result.current.picture.address).toBe(PICTURE);
    expect(result.current.snapshot().picture.fileName).toBe('1700000000-aa.png');
  });

  it('an upload the server did not record leaves a later load its picture', async () => {
    global.fetch = storageAnswering() as never;
    const answers = [noAnswer, ok({ profileinfo: profileinfo() })];
    const { result } = renderForm({
      'GET api/profile/attendeeprofile': () => answers.shift() ?? noAnswer,
      'POST api/contact/uploadimage': () => refused(500),
    });
    await act(async () => undefined);
    expect(result.current.loadState).toBe('failed');
    localPicker().willAnswer(picked());
    await act(async () => result.current.changePicture());
    expect(result.current.picture.address).toBe(NEW_PICTURE);

    await act(async () => result.current.retry());
    expect(result.current.loadState).toBe('loaded');
    expect(result.current.picture.address).toBe(PICTURE);
  });
});
