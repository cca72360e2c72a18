import { profileAnswers } from '../../services/answers/profile';
import type { ApiResponse } from '../../services/apiResponse';
import { judge } from '../../services/result';
import type { ThunkExtra } from '../../core/store/extra';
import { createAppStore } from '../store';
import { attendeedataItems } from './attendeeSlice';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError: null,
});

function storeAnswering(response: ApiResponse) {
  const getAttendeeProfile = jest.fn(async () =>
    judge(response, profileAnswers.getAttendeeProfile),
  );
  const store = createAppStore({ attendeeApi: { getAttendeeProfile } } as unknown as ThunkExtra);
  return {
    store,
    load: () => store.dispatch(attendeedataItems({ clientId: 7, userName: 'a@b.c' })),
  };
}

it('keeps the loaded profile and adds it by userid', async () => {
  const { store, load } = storeAnswering(
    wire(200, { profileinfo: { userid: 31, jobtitle: 'PM', company: null } }),
  );
  await load();
  const { attendee } = store.getState();
  expect(attendee.status).toBe('succeeded');
  expect(attendee.attendeeData).toMatchObject({ userid: 31, jobtitle: 'PM', company: '' });
  expect(attendee.ids).toEqual([31]);
});

it.each([
  ['a portal page answering 200', wire(200, '<html>portal</html>')],
  ['an answer without the profile', wire(200, { message: 'ok' })],
  ['a refusal', wire(403, { message: 'no' })],
])('%s fails the load', async (_case, response) => {
  const { store, load } = storeAnswering(response);
  await load();
  expect(store.getState().attendee).toMatchObject({ status: 'failed', attendeeData: null });
});
