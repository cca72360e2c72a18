import { configureStore } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { ApiResponse } from '../../services/apiResponse';
import { judged } from '../EventShell/testing/judged';
import {
  changeFavFlagForSession,
  searchSpeaker,
  speakerDataRemove,
  speakerItems,
  speakerListReducer,
} from './speakerSlice';

const talk = (sessionid: number, isfavorite = false) => ({ sessionid, isfavorite });
const aisha = { speakerid: 7001, firstname: 'Aisha', lastname: 'Raman', speakersessions: [] };
const ben = {
  speakerid: 7002,
  firstname: 'Ben',
  lastname: 'Okafor',
  speakersessions: [talk(1), talk(2, true)],
};
const mary = { speakerid: 7003, firstname: 'Mary Ann', lastname: 'Benson', speakersessions: [] };

function storeAnswering(...answers: (ApiResponse<unknown> | Error)[]) {
  const speakersList = jest.fn();
  for (const a of answers) {
    if (a instanceof Error) speakersList.mockRejectedValueOnce(a);
    else speakersList.mockResolvedValueOnce(a);
  }
  const extra = { attendeeApi: {}, eventApi: judged({ speakersList }) } as unknown as ThunkExtra;
  const store = configureStore({
    reducer: { speakerList: speakerListReducer },
    middleware: (gDM) => gDM({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
  const s = () => store.getState().speakerList;
  const shown = () => s().speakerList.map((x) => x.firstname);
  return { store, speakersList, s, shown };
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
  expect(s().speakerList).toMatchObject([aisha, ben]);
  expect(s().duplicateSpeakerList).toMatchObject([aisha, ben]);

  await store.dispatch(speakerItems(501));
  expect(s().speakerList.map((x) => x.firstname)).toEqual(['Benjamin']);
  expect(s().ids).toEqual([7001, 7002]);
  expect(s().entities[7002]?.firstname).toBe('Benjamin');
});

it.each([
  ['an error answer with a body', answer(500, { message: 'down' }), { kind: 'refused' }],
  ['a 2xx answer that is no list', answer(200, { data: [] }), { reason: 'bad-shape' }],
  ['an empty body', answer(200, null), { reason: 'bad-shape' }],
  ['a portal page', answer(200, '<html>Sign in</html>'), { reason: 'not-api' }],
  ['no answer at all', answer(null, null), { reason: 'no-answer' }],
  ['a fault of the client', new Error('client fault'), null],
])('after %s the load has failed, says why, and the lists stay', async (_name, second, why) => {
  const { store, s } = storeAnswering(answer(200, [aisha]), second);
  await store.dispatch(speakerItems(501));
  await store.dispatch(speakerItems(501));
  expect(s().status).toBe('failed');
  if (why) expect(s().failure).toMatchObject(why);
  else expect(s().failure).toBeNull();
  expect(s().speakerList).toMatchObject([aisha]);
});

describe('searchSpeaker', () => {
  it.each([
    ['a', ['Aisha', 'Mary Ann']],
    ['BEN', ['Ben']],
    // Last names are not searched.
    ['Okafor', []],
    // Spaces are searched as typed.
    ['Mary ', ['Mary Ann']],
    ['Ben ', []],
    ['All', ['Aisha', 'Ben', 'Mary Ann']],
  ])('%p shows %p', async (text, names) => {
    const { store, shown } = storeAnswering(answer(200, [aisha, ben, mary]));
    await store.dispatch(speakerItems(501));
    store.dispatch(searchSpeaker('zzz'));
    store.dispatch(searchSpeaker(text));
    expect(shown()).toEqual(names);
  });
});

describe('changeFavFlagForSession', () => {
  const flags = (list: { speakersessions?: unknown }[] = []) =>
    list.map((x) => (x.speakersessions as { isfavorite: boolean }[]).map((t) => t.isfavorite));

  it('inverts the session of the speaker at the position, in the shown and the whole list', async () => {
    const { store, s } = storeAnswering(answer(200, [aisha, ben, mary]));
    await store.dispatch(speakerItems(501));
    store.dispatch(searchSpeaker('Ben'));
    store.dispatch(changeFavFlagForSession({ index: 0, id: 2 }));
    expect(flags(s().speakerList)).toEqual([[false, false]]);
    expect(flags(s().duplicateSpeakerList)).toEqual([[], [false, false], []]);
    store.dispatch(searchSpeaker('All'));
    expect(flags(s().speakerList)).toEqual([[], [false, false], []]);
  });

  it('finds the speaker by id when given, wherever the list has moved it', async () => {
    const { store, s } = storeAnswering(answer(200, [aisha, ben]));
    await store.dispatch(speakerItems(501));
    store.dispatch(changeFavFlagForSession({ index: 0, id: 1, speakerid: 7002 }));
    expect(flags(s().speakerList)).toEqual([[], [true, true]]);
  });

  it.each([
    ['an unknown session', { index: 1, id: 99 }],
    ['a position outside the list', { index: 5, id: 1 }],
  ])('%s changes nothing', async (_name, payload) => {
    const { store, s } = storeAnswering(answer(200, [aisha, ben]));
    await store.dispatch(speakerItems(501));
    const before = s().speakerList;
    store.dispatch(changeFavFlagForSession(payload));
    expect(flags(s().speakerList)).toEqual(flags(before));
  });
});

it('speakerDataRemove empties the entities and both lists', async () => {
  const { store, s } = storeAnswering(answer(200, [aisha, ben]));
  await store.dispatch(speakerItems(501));
  store.dispatch(speakerDataRemove());
  expect(s()).toMatchObject({ status: 'idle', speakerList: [], duplicateSpeakerList: [], ids: [] });
});
