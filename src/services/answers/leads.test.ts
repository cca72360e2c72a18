import type { ApiResponse } from '../apiResponse';
import { done, failed, judge, refused, type ApiResult, type Rule } from '../result';
import { isLeadEdit, leadsAnswers } from './leads';

const wire = (status: number | null, data: unknown): ApiResponse => ({
  status,
  data,
  originalError:
    status === null
      ? { message: 'Network Error', code: 'ERR_NETWORK' }
      : status >= 300
        ? { message: `Request failed with status code ${status}`, code: 'ERR_BAD_REQUEST' }
        : null,
});

const HTML = '<!doctype html><html><body>Proxy error</body></html>';

type Case = [string, ApiResponse, ApiResult<unknown>];
const check = (rule: Rule<unknown>) => (_name: string, answer: ApiResponse, expected: unknown) =>
  expect(judge(answer, rule)).toEqual(expected);

const fields = (values: unknown[]) =>
  ['firstname', 'lastname', 'email'].map((type, i) => ({ type, value: values[i] }));

describe('getLeadList', () => {
  it.each<Case>([
    [
      'the booth leads, fields made text, entries without an id dropped',
      wire(200, [
        {
          boothleadid: 90001,
          leadquality: 'Hot',
          attid: 2002,
          leaddata: fields(['Ada', 'Kim', 'a@k.io']),
        },
        { boothleadid: '', leadquality: 'Hot', leaddata: [] },
        { boothleadid: 90002, leadquality: { q: 1 }, leaddata: [...fields([{ x: 1 }, 7]), 'junk'] },
        { leadquality: 'Warm' },
      ]),
      done([
        {
          boothleadid: 90001,
          leadquality: 'Hot',
          attid: 2002,
          leaddata: fields(['Ada', 'Kim', 'a@k.io']),
        },
        { boothleadid: 90002, leadquality: '', leaddata: fields(['', '7', '']) },
      ]),
    ],
    ['no leads yet', wire(200, []), done([])],
    ['an object where the list is due', wire(200, { data: [] }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['an HTML page', wire(200, HTML), failed('not-api', 200)],
    [
      'a booth the user does not staff',
      wire(403, { message: 'You do not staff this exhibitor at this event' }),
      refused(403, 'You do not staff this exhibitor at this event', {
        message: 'You do not staff this exhibitor at this event',
      }),
    ],
    ['no answer', wire(null, null), failed('no-answer')],
  ])('%s', check(leadsAnswers.getLeadList));
});

describe('getExhibitorCredit', () => {
  it.each<Case>([
    ['credits left', wire(200, { availableCredit: 3 }), done({ availableCredit: 3 })],
    ['none left', wire(200, { availableCredit: 0 }), done({ availableCredit: 0 })],
    ['a credit as text', wire(200, { availableCredit: '3' }), failed('bad-shape', 200)],
    ['no credit field', wire(200, {}), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['plain text', wire(200, 'credits: 3'), failed('not-api', 200)],
    [
      'an error body with a credit',
      wire(500, { availableCredit: 3 }),
      refused(500, null, { availableCredit: 3 }),
    ],
    ['no answer', wire(null, null), failed('no-answer')],
  ])('%s', check(leadsAnswers.getExhibitorCredit));
});

describe('getLeadDataUseBarcode', () => {
  const badge = {
    boothleadid: '',
    attid: 2002,
    leadquality: '',
    leaddata: fields(['Sofia', 'Rossi', 's@r.it']),
  };
  it.each<Case>([
    ['a scanned badge', wire(200, [badge]), done({ kind: 'lead', lead: badge })],
    ['a list without a lead', wire(200, []), done({ kind: 'none' })],
    ['"Invalid Barcode"', wire(200, { message: 'Invalid Barcode' }), done({ kind: 'invalid' })],
    [
      '"Lead already captured"',
      wire(200, { message: 'Lead already captured' }),
      done({ kind: 'duplicate' }),
    ],
    ['another message', wire(200, { message: 'Database busy' }), failed('bad-shape', 200)],
    ['an empty body', wire(200, null), failed('bad-shape', 200)],
    ['an HTML page', wire(200, HTML), failed('not-api', 200)],
    [
      'a lead of another booth',
      wire(404, { message: 'No such lead at this booth' }),
      refused(404, 'No such lead at this booth', { message: 'No such lead at this booth' }),
    ],
    ['no answer', wire(null, null), failed('no-answer')],
  ])('%s', check(leadsAnswers.getLeadDataUseBarcode));
});

describe('AddLead', () => {
  const NEW = { boothleadid: '', attid: '0' };
  const EDIT = { boothleadid: '90004', attid: '2004' };

  it('tells an edit from a new lead by its booth lead id', () => {
    expect([NEW, EDIT, { boothleadid: 90004 }, {}, null].map(isLeadEdit)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  describe('a new lead', () => {
    it.each<Case>([
      [
        '"Saved successfully"',
        wire(200, { message: 'Saved successfully', boothleadid: 1 }),
        done('saved'),
      ],
      [
        '"Lead already captured"',
        wire(200, { message: 'Lead already captured' }),
        done('duplicate'),
      ],
      ['an empty record', wire(200, {}), refused(200, null, {})],
      [
        'another message',
        wire(200, { message: 'Database busy, try later' }),
        refused(200, 'Database busy, try later', { message: 'Database busy, try later' }),
      ],
      ['an empty body', wire(200, null), refused(200, null, null)],
      ['an HTML page', wire(200, HTML), failed('not-api', 200)],
      [
        'out of credits',
        wire(403, { message: 'You have run out of lead credits.' }),
        refused(403, 'You have run out of lead credits.', {
          message: 'You have run out of lead credits.',
        }),
      ],
      [
        'an error status with a success body',
        wire(500, { message: 'Saved successfully' }),
        refused(500, 'Saved successfully', { message: 'Saved successfully' }),
      ],
      ['no answer', wire(null, null), failed('no-answer')],
    ])('%s', check(leadsAnswers.AddLead(NEW)));
  });

  describe('an edit', () => {
    it.each<Case>([
      ['any message', wire(200, { message: 'Lead updated successfully' }), done('changed')],
      ['"Saved successfully"', wire(200, { message: 'Saved successfully' }), done('changed')],
      [
        '"Lead already captured"',
        wire(200, { message: 'Lead already captured' }),
        done('duplicate'),
      ],
      ['an empty record', wire(200, {}), refused(200, null, {})],
      ['an HTML page', wire(502, HTML), failed('not-api', 502)],
      [
        'a lead the booth no longer has',
        wire(404, { message: 'No such lead at this booth' }),
        refused(404, 'No such lead at this booth', { message: 'No such lead at this booth' }),
      ],
    ])('%s', check(leadsAnswers.AddLead(EDIT)));
  });
});
