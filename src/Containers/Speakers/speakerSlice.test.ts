import { configureStore } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../app/extra';
import type { ApiResponse } from '../../services/apiResponse';
import { speakerItems, speakerListReducer } from './speakerSlice';

const aisha = { speakerid: 7001, firstname: 'Aisha', lastname: 'Raman' };
const ben = { speakerid: 7002, firstname: 'Ben', lastname: 'Okafor' };

function storeAnswering(...answers: (ApiResponse<unknown> | Error)[]) {
  const speakersList = jest.fn();
  for (const a of answers) {
    if (a instanceof Error) speakersList.mockRejectedValueOnce(a);
    else speakersList.mockResolvedValueOnce(a);
  }
  const extra = { attendeeApi: {}, eventApi: { speakersList } } as unknown as ThunkExtra;
  const store = configureStore({
    reducer: { speakerList: speakerListReducer },
    middleware: (gDM) => gDM({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
  return { store, speakersList, s: () => store.getState().speakerList };
}

const answer = (status: number | null, data: unknown): ApiResponse<unknown> => ({
  status,
  data,
  originalError: status === 200 ? null : { message: 'failed', code: null },
});

it('a list answer fills both lists and the entities, replacing known speakers', async () => {
  const { store, speakersList, s } = storeAnswering(
    answer(200, [aisha, ben]),
    answer(200, [{ ...ben, firstname: 'Benjamin' }]),
  );
  await store.dispatch(speakerItems(501));
  expect(speakersList).toHaveBeenCalledWith(501);
  expect(s().status).toBe('succeeded');
  expect(s().speakerList).toEqual([aisha, ben]);
  expect(s().duplicateSpeakerList).toEqual([aisha, ben]);

  await store.dispatch(speakerItems(501));
  expect(s().speakerList.map((x) => x.firstname)).toEqual(['Benjamin']);
  expect(s().ids).toEqual([7001, 7002]);
  expect(s().entities[7002]?.firstname).toBe('Benjamin');
});

it.each([
  ['succeeded', 'an error answer without a list', answer(500, { message: 'down' })],
  ['succeeded', 'an empty body', answer(200, null)],
  ['failed', 'no answer at all', answer(null, null)],
  ['failed', 'a fault of the client', new Error('client fault')],
])('the lists stay and the status is %s after %s', async (status, _name, second) => {
  const { store, s } = storeAnswering(answer(200, [aisha]), second);
  await store.dispatch(speakerItems(501));
  await store.dispatch(speakerItems(501));
  expect(s().status).toBe(status);
  expect(s().speakerList).toEqual([aisha]);
});
