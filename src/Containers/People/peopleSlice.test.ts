import type { ThunkExtra } from '../../core/store/extra';
import { createAppStore } from '../../app/store';
import { peopleAnswers } from '../../services/answers/people';
import type { ApiResponse } from '../../services/apiResponse';
import { judge } from '../../services/result';
import {
  attendeeDataRemove,
  peopleItems,
  searchAttendee,
  uniqueByAttid,
  type AttendeeItem,
} from './peopleSlice';
import { attendee } from './testing/peopleStore';

const person = (attid: number): AttendeeItem => attendee(attid);
const ids = (rows: readonly AttendeeItem[]) => rows.map((row) => row.attid);
const answer = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError: null,
});

/** A store whose page requests are answered on the wire, in order, by `answers`. */
function storeAnswering(...answers: (ApiResponse | Promise<ApiResponse>)[]) {
  const attendeesList = jest.fn(async () =>
    judge(await (answers.shift() ?? answer(200, [])), peopleAnswers.attendeesList),
  );
  const store = createAppStore({ eventApi: { attendeesList } } as unknown as ThunkExtra);
  const page = (offset: number) => store.dispatch(peopleItems({ eventid: 501, offset }));
  return { store, attendeesList, page, people: () => store.getState().peoplelist };
}

describe('peopleItems', () => {
  it('appends later pages and starts afresh at offset 0, so a remount neither skips nor repeats', async () => {
    const { page, people } = storeAnswering(
      answer(200, [person(1), person(2)]),
      answer(200, [person(3)]),
      answer(200, [person(1), person(2)]),
    );
    await page(0);
    await page(2);
    expect(ids(people().peopleList)).toEqual([1, 2, 3]);
    await page(0);
    expect(people()).toMatchObject({ status: 'succeeded', loadMore: true });
    expect(ids(people().peopleList)).toEqual([1, 2]);
    expect(ids(people().duplicateList)).toEqual([1, 2]);
    expect(people().ids).toEqual([1, 2]);
  });

  it.each<[string, ApiResponse]>([
    ['no body', answer(200, null)],
    ['an error body', answer(500, { message: 'down' })],
    ['no answer', answer(null, null)],
    ['a list with a refusal', answer(403, [person(9)])],
    ['a portal page answering 200', answer(200, '<html>Sign in to the Wi-Fi</html>')],
  ])('an answer with %s fails the load and keeps the rows', async (_name, failing) => {
    const { page, people } = storeAnswering(answer(200, [person(1)]), failing);
    await page(0);
    await page(1);
    expect(people().status).toBe('failed');
    expect(ids(people().peopleList)).toEqual([1]);
  });

  it('a page that arrives while a search is shown leaves the search view', async () => {
    const { store, page, people } = storeAnswering(
      answer(200, [person(1), person(2)]),
      answer(200, [person(3)]),
    );
    await page(0);
    store.dispatch(searchAttendee({ data: [person(2)] }));
    await page(2);
    expect(ids(people().peopleList)).toEqual([2]);
    store.dispatch(searchAttendee('All'));
    expect(ids(people().peopleList)).toEqual([1, 2, 3]);
  });

  it('drops the answer of a page that a newer load replaced', async () => {
    let late!: (value: ApiResponse) => void;
    const { page, people } = storeAnswering(
      new Promise<ApiResponse>((resolve) => (late = resolve)),
      answer(200, [person(1)]),
    );
    const first = page(0);
    await page(0);
    late(answer(200, [person(7), person(8)]));
    await first;
    expect(ids(people().peopleList)).toEqual([1]);
    expect(people().status).toBe('succeeded');
  });

  it('attendeeDataRemove empties the rows and keeps loadMore', async () => {
    const { store, page, people } = storeAnswering(answer(200, [person(1)]));
    await page(0);
    store.dispatch(attendeeDataRemove());
    expect(people()).toMatchObject({
      status: 'idle',
      peopleList: [],
      duplicateList: [],
      loadMore: true,
    });
  });
});

it('searchAttendee shows a result, and "All" every row loaded again', async () => {
  const { store, page, people } = storeAnswering(answer(200, [person(1), person(2)]));
  await page(0);
  store.dispatch(searchAttendee({ data: [person(4)] }));
  expect(ids(people().peopleList)).toEqual([4]);
  store.dispatch(searchAttendee({ data: [] }));
  expect(ids(people().peopleList)).toEqual([]);
  store.dispatch(searchAttendee('All'));
  expect(ids(people().peopleList)).toEqual([1, 2]);
});

it('uniqueByAttid keeps the first row of each id, in order', () => {
  const rows = [person(1), person(2), { ...person(1), firstname: 'Again' }, person(3), person(2)];
  const unique = uniqueByAttid(rows);
  expect(ids(unique)).toEqual([1, 2, 3]);
  expect(unique[0].firstname).toBe('First1');
  expect(ids(uniqueByAttid([{ ...person(5), attid: '5' }, person(5)]))).toEqual(['5']);
});
