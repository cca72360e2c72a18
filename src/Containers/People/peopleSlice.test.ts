import type { ThunkExtra } from '../../app/extra';
import { createAppStore } from '../../app/store';
import type { ApiResponse } from '../../services/apiResponse';
import {
  attendeeDataRemove,
  attendeeRows,
  peopleItems,
  searchAttendee,
  uniqueByAttid,
  type AttendeeItem,
} from './peopleSlice';

const person = (attid: number): AttendeeItem => ({
  attid,
  firstname: `First${attid}`,
  lastname: `Last${attid}`,
});
const ids = (rows: readonly AttendeeItem[]) => rows.map((row) => row.attid);
const answer = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError: null,
});

/** A store whose page requests are answered, in order, by `answers`. */
function storeAnswering(...answers: (ApiResponse | Promise<ApiResponse>)[]) {
  const attendeesList = jest.fn(() => Promise.resolve(answers.shift() ?? answer(200, [])));
  const store = createAppStore({ eventApi: { attendeesList } } as unknown as ThunkExtra);
  const page = (offset: number) => store.dispatch(peopleItems({ eventid: 501, offset }));
  return { store, attendeesList, page, people: () => store.getState().peoplelist };
}

describe('attendeeRows', () => {
  it.each<[string, unknown, number[] | null]>([
    ['a list', [person(1), person(2)], [1, 2]],
    ['a list keyed by position', { 0: person(1), 1: person(2) }, [1, 2]],
    ['an empty list', [], []],
    ['rows without an id left out', [person(1), { firstname: 'x' }, null, 'y'], [1]],
    ['an empty object', {}, null],
    ['an error body', { message: 'No attendee found' }, null],
    ['null', null, null],
    ['a text', 'oops', null],
  ])('%s', (_name, data, expected) => {
    const rows = attendeeRows(data);
    expect(rows === null ? null : ids(rows)).toEqual(expected);
  });
});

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

describe('searchAttendee', () => {
  it.each<[string, unknown, number[]]>([
    ['a list', [person(4)], [4]],
    ['an error body', { message: 'No attendee found' }, []],
    ['null', null, []],
  ])('with %s shows that result', (_name, data, expected) => {
    const { store, people } = storeAnswering();
    store.dispatch(searchAttendee({ data }));
    expect(ids(people().peopleList)).toEqual(expected);
  });
});

it('uniqueByAttid keeps the first row of each id, in order', () => {
  const rows = [person(1), person(2), { ...person(1), firstname: 'Again' }, person(3), person(2)];
  const unique = uniqueByAttid(rows);
  expect(ids(unique)).toEqual([1, 2, 3]);
  expect(unique[0].firstname).toBe('First1');
  expect(ids(uniqueByAttid([{ ...person(5), attid: '5' }, person(5)]))).toEqual(['5']);
});
