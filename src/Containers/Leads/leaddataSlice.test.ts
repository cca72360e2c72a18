import type { ThunkExtra } from '../../core/store/extra';
import { createAppStore } from '../../app/store';
import type { ApiResponse } from '../../services/apiResponse';
import { judgedEventApi } from '../Polls/testing/judgedApi';
import { leaddataDataRemove, leaddataitems, selectAllWaitings } from './leaddataSlice';
import { leadField } from './leadFields';
import { makeLead, noAnswer, ok, refused } from './testing/leadFixtures';

function leadStore(...answers: ApiResponse<unknown>[]) {
  const getLeadList = jest.fn();
  answers.forEach((answer) => getLeadList.mockResolvedValueOnce(answer));
  const store = createAppStore({
    eventApi: judgedEventApi({ getLeadList }),
    attendeeApi: {},
  } as unknown as ThunkExtra);
  const load = () => store.dispatch(leaddataitems({ eventid: 501, exhibitorid: 3101 }));
  return { store, getLeadList, load, state: () => store.getState().leadlist };
}

describe('the leaddata store', () => {
  it('holds the booth leads in answer order with their counts by quality', async () => {
    const { load, state, store, getLeadList } = leadStore(
      ok([makeLead(7, 'Hot'), makeLead(3, 'Cold'), makeLead(9, 'Hot')]),
    );
    await load();
    expect(getLeadList).toHaveBeenCalledWith(501, 3101);
    expect(state().status).toBe('succeeded');
    expect(selectAllWaitings(store.getState()).map((l) => l.boothleadid)).toEqual([7, 3, 9]);
    expect(state().leadQualityCounts).toEqual({ Hot: 2, Cold: 1 });
  });

  it('replaces the leads with each answer: a deleted lead goes, a changed quality moves', async () => {
    const { load, state, store } = leadStore(
      ok([makeLead(1, 'Hot'), makeLead(2, 'Warm')]),
      ok([makeLead(2, 'Cold')]),
    );
    await load();
    await load();
    expect(selectAllWaitings(store.getState())).toEqual([makeLead(2, 'Cold')]);
    expect(state().leadQualityCounts).toEqual({ Cold: 1 });
  });

  it.each([
    ['an error status with a list', refused(500, [makeLead(9, 'Hot')]), 'failed'],
    ['no answer', noAnswer(), 'failed'],
    ['an answer without a list', ok({ message: 'none' }), 'failed'],
    ['a portal page', ok('<html><body>Sign in</body></html>'), 'failed'],
  ])('keeps the leads held after %s', async (_name, answer, status) => {
    const { load, state, store } = leadStore(ok([makeLead(1, 'Hot')]), answer);
    await load();
    await load();
    expect(selectAllWaitings(store.getState()).map((l) => l.boothleadid)).toEqual([1]);
    expect(state().status).toBe(status);
  });

  it('empties itself when the user leaves the event', async () => {
    const { load, state, store } = leadStore(ok([makeLead(1, 'Hot')]));
    await load();
    store.dispatch(leaddataDataRemove());
    expect(state()).toEqual({ ids: [], entities: {}, status: 'idle', leadQualityCounts: {} });
  });
});

describe('lead fields', () => {
  it('are read by their type wherever the server put them', () => {
    const lead = {
      leaddata: [
        { type: 'notes', value: 'brochures only' },
        { type: 'lastname', value: 'Mori' },
        { type: 'firstname', value: 'Kenji' },
      ],
    };
    expect([
      leadField(lead, 'firstname'),
      leadField(lead, 'lastname'),
      leadField(lead, 'notes'),
    ]).toEqual(['Kenji', 'Mori', 'brochures only']);
    expect(leadField(lead, 'image')).toBe('');
  });
});
