import { configureStore } from '@reduxjs/toolkit';

import type { ThunkExtra } from '../../core/store/extra';
import type { ApiResponse } from '../../services/apiResponse';
import { judged } from '../EventShell/testing/judged';
import { searchSponsor, sponsorDataRemove, sponsorItems, sponsorListReducer } from './sponsorSlice';

const gold = { sponsorid: 1, name: 'Brightwave', tier: 'Gold', sortorder_tier: 0, sortorder: 1 };
const silver = { sponsorid: 2, name: 'Lumen', tier: 'Silver', sortorder_tier: 1, sortorder: 1 };
const untiered = { sponsorid: 3, name: 'Brook Café', tier: null, sortorder_tier: 0, sortorder: 1 };

const answer = (status: number | null, data: unknown): ApiResponse<unknown> => ({
  status,
  data,
  originalError: status === 200 ? null : { message: 'failed', code: null },
});

function storeAnswering(...answers: ApiResponse<unknown>[]) {
  const sponsorsList = jest.fn();
  for (const a of answers) sponsorsList.mockResolvedValueOnce(a);
  const extra = { attendeeApi: {}, eventApi: judged({ sponsorsList }) } as unknown as ThunkExtra;
  const store = configureStore({
    reducer: { sponsorList: sponsorListReducer },
    middleware: (gDM) => gDM({ thunk: { extraArgument: extra }, serializableCheck: false }),
  });
  const titles = () => store.getState().sponsorList.sponsorList?.map((t) => t.title) ?? null;
  return { store, sponsorsList, s: () => store.getState().sponsorList, titles };
}

it('a load groups the list by tier and keeps the server list for the search', async () => {
  const { store, sponsorsList, s, titles } = storeAnswering(answer(200, [untiered, silver, gold]));
  await store.dispatch(sponsorItems(501));
  expect(sponsorsList).toHaveBeenCalledWith(501);
  expect(s().status).toBe('succeeded');
  expect(s().forSearch).toMatchObject([untiered, silver, gold]);
  expect(titles()).toEqual(['Gold', 'Silver', 'Other']);
  expect(s().duplicateList).toEqual(s().sponsorList);
  expect(s().ids).toEqual([3, 2, 1]);
});

it('searches names ignoring case, regrouping the matches; "All" restores, no match is null', async () => {
  const { store, titles } = storeAnswering(answer(200, [untiered, silver, gold]));
  await store.dispatch(sponsorItems(501));
  store.dispatch(searchSponsor('BR'));
  expect(titles()).toEqual(['Gold', 'Other']);
  store.dispatch(searchSponsor('zzz'));
  expect(titles()).toBeNull();
  store.dispatch(searchSponsor('All'));
  expect(titles()).toEqual(['Gold', 'Silver', 'Other']);
});

it('a search before any load changes nothing', () => {
  const { store, s } = storeAnswering();
  store.dispatch(searchSponsor('x'));
  expect(s().sponsorList).toBeNull();
});

it.each([
  ['an error status with a body', answer(500, { message: 'down' }), { kind: 'refused' }],
  ['a 2xx answer without a list', answer(200, { data: 'x' }), { reason: 'bad-shape' }],
  ['an empty body', answer(200, null), { reason: 'bad-shape' }],
  ['a portal page', answer(200, '<html>Sign in</html>'), { reason: 'not-api' }],
  ['no answer at all', answer(null, null), { reason: 'no-answer' }],
])('%s fails the load, says why, and keeps the lists', async (_name, second, why) => {
  const { store, s, titles } = storeAnswering(answer(200, [gold]), second);
  await store.dispatch(sponsorItems(501));
  await store.dispatch(sponsorItems(501));
  expect(s()).toMatchObject({ status: 'failed', failure: why });
  expect(titles()).toEqual(['Gold']);
});

it('sponsorDataRemove empties the entities and every list', async () => {
  const { store, s } = storeAnswering(answer(200, [gold]));
  await store.dispatch(sponsorItems(501));
  store.dispatch(sponsorDataRemove());
  expect(s()).toMatchObject({
    status: 'idle',
    forSearch: null,
    sponsorList: null,
    duplicateList: null,
    ids: [],
  });
});
