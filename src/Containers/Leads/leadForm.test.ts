import {
  captureLeadRequest,
  emptyLeadForm,
  isValidEmail,
  leadFormMessages,
  lookupResult,
  OUTCOME_TEXTS,
  SAVE_FAILED,
  saveResult,
  type LeadForm,
} from './leadForm';
import { BOOTH, boothEvent, makeLead, noAnswer, ok, refused } from './testing/leadFixtures';

function formWith(values: Partial<LeadForm['fields']>, over: Partial<LeadForm> = {}): LeadForm {
  const form = emptyLeadForm();
  return { ...form, ...over, fields: { ...form.fields, ...values } };
}

const valid = formWith(
  { firstname: 'Ravi', lastname: 'Shah', email: 'ravi@shah.io' },
  { quality: 'Warm' },
);

describe('the address rule', () => {
  it.each([
    ['ravi@shah.io', true],
    ['ravi.shah@mail.example.com', true],
    [' ravi@shah.io ', true],
    ['ravi@shah.i', false],
    ['ravi@.io', false],
    ['ravi@shahio', false],
    ['@shah.io', false],
    ['ravi@@shah.io', false],
    ['ra@vi@shah.io', false],
    ['ravi.shah.io', false],
    ['ravi@shah.', false],
  ])('%s: %s', (email, passes) => {
    expect(isValidEmail(email)).toBe(passes);
  });
});

describe('the form messages', () => {
  it.each([
    ['a valid form', {}, {}, {}],
    [
      'an empty form',
      { firstname: '', lastname: '', email: '' },
      { quality: null },
      {
        firstname: 'First name is required',
        lastname: 'Last name is required',
        email: 'Email is required',
        quality: 'Lead quality is required',
      },
    ],
    [
      'names of spaces',
      { firstname: '   ', lastname: ' ' },
      {},
      { firstname: 'First name is required', lastname: 'Last name is required' },
    ],
    ['an address of spaces', { email: '  ' }, {}, { email: 'Email is required' }],
    ['an invalid address', { email: 'ravi@shah.i' }, {}, { email: 'Enter a valid address' }],
  ] as const)('%s', (_name, values, over, expected) => {
    const messages = leadFormMessages(
      formWith({ ...valid.fields, ...values }, { ...valid, ...over }),
    );
    const shown = Object.fromEntries(Object.entries(messages).filter(([, text]) => text));
    expect(shown).toEqual(expected);
  });
});

describe('the save body', () => {
  const event = boothEvent();
  // What every body of this booth carries, whatever the lead.
  const booth = {
    eventid: 501,
    exhibitorid: 3101,
    boothid: 12,
    exhibitoruserid: 1003,
    clientid: 71,
    acqchannel: 'VadEre',
  };

  it('a new lead: ids "0" and "", keys in order, fields trimmed except the notes', () => {
    const form = formWith(
      {
        firstname: ' Ravi ',
        lastname: 'Shah ',
        email: ' ravi@shah.io',
        phone: ' 0612 ',
        job_title: ' CTO',
        organization: 'Shah Labs ',
        notes: '  call back  ',
      },
      { quality: 'Hot' },
    );
    const body = captureLeadRequest(form, event, BOOTH);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        attid: '0',
        eventid: 501,
        boothleadid: '',
        exhibitorid: 3101,
        leadquality: 'Hot',
        boothid: 12,
        exhibitoruserid: 1003,
        clientid: 71,
        acqchannel: 'VadEre',
        leaddata: [
          { type: 'firstname', value: 'Ravi' },
          { type: 'lastname', value: 'Shah' },
          { type: 'email', value: 'ravi@shah.io' },
          { type: 'phone', value: '0612' },
          { type: 'job_title', value: 'CTO' },
          { type: 'organization', value: 'Shah Labs' },
          { type: 'notes', value: '  call back  ' },
          { type: 'image', value: '' },
        ],
      }),
    );
  });

  it('a scanned badge keeps its attendee and picture; an edit keeps its lead id', () => {
    const picture = 'http://127.0.0.1/pictures/avatar-2002.png';
    const values = ['Sofia', 'Rossi', 'sofia@example.com', '', '', '', '', picture];
    const badge = lookupResult(ok([{ ...makeLead('', '', values), attid: 2002 }]));
    if (badge.kind !== 'fill') throw new Error('no fill');
    const scanned = captureLeadRequest({ ...badge.form, quality: 'Hot' }, event, BOOTH);
    expect(scanned).toEqual({
      ...booth,
      attid: '2002',
      boothleadid: '',
      leadquality: 'Hot',
      leaddata: [
        { type: 'firstname', value: 'Sofia' },
        { type: 'lastname', value: 'Rossi' },
        { type: 'email', value: 'sofia@example.com' },
        { type: 'phone', value: '' },
        { type: 'job_title', value: '' },
        { type: 'organization', value: '' },
        { type: 'notes', value: '' },
        { type: 'image', value: picture },
      ],
    });

    // The server put this lead's fields in another order: each value goes back under its type.
    const stored = {
      boothleadid: 90005,
      leadquality: 'Cold',
      attid: 2004,
      leaddata: [
        { type: 'organization', value: 'Northwind' },
        { type: 'email', value: 'kim@northwind.example' },
        { type: 'lastname', value: 'Kim' },
        { type: 'firstname', value: 'Ada' },
        { type: 'notes', value: 'met at the keynote' },
      ],
    };
    const edit = lookupResult(ok([stored]));
    if (edit.kind !== 'fill') throw new Error('no fill');
    expect(edit.form.quality).toBe('Cold');
    const edited = captureLeadRequest(
      { ...edit.form, fields: { ...edit.form.fields, job_title: 'CFO' } },
      event,
      BOOTH,
    );
    expect(Object.keys(edited)).toEqual(Object.keys(scanned));
    expect(edited).toEqual({
      ...booth,
      attid: '2004',
      boothleadid: '90005',
      leadquality: 'Cold',
      leaddata: expect.any(Array),
    });
    expect(edited.leaddata).toEqual([
      { type: 'firstname', value: 'Ada' },
      { type: 'lastname', value: 'Kim' },
      { type: 'email', value: 'kim@northwind.example' },
      { type: 'phone', value: '' },
      { type: 'job_title', value: 'CFO' },
      { type: 'organization', value: 'Northwind' },
      { type: 'notes', value: 'met at the keynote' },
      { type: 'image', value: '' },
    ]);
  });
});

describe('answers', () => {
  it.each([
    ['no answer', noAnswer(), { kind: 'none' }],
    ['an error status with a lead', refused(500, [makeLead(1, 'Hot')]), { kind: 'none' }],
    ['an empty list', ok([]), { kind: 'none' }],
    [
      '"Invalid Barcode"',
      ok({ message: 'Invalid Barcode' }),
      { kind: 'refused', outcome: 'invalid' },
    ],
    [
      '"Lead already captured"',
      ok({ message: 'Lead already captured' }),
      { kind: 'refused', outcome: 'duplicate' },
    ],
  ])('a lookup answered with %s', (_name, answer, result) => {
    expect(lookupResult(answer)).toEqual(result);
  });

  it.each([
    ['"Saved successfully"', ok({ message: 'Saved successfully' }), 'saved'],
    ['"Lead already captured"', ok({ message: 'Lead already captured' }), 'duplicate'],
    ['any other message', ok({ message: 'Lead updated successfully' }), 'changed'],
  ] as const)('a save answered with %s', (_name, answer, outcome) => {
    expect(saveResult(answer)).toEqual({ ok: true, outcome });
  });

  it.each([
    [
      'a refusal for credits',
      refused(403, { message: 'You have run out of lead credits.' }),
      'You have run out of lead credits.',
    ],
    ['a 500 with an empty message', refused(500, { message: '' }), SAVE_FAILED],
    ['a 2xx without a body', ok(null, 204), SAVE_FAILED],
    ['no answer', noAnswer(), SAVE_FAILED],
  ])('a save fails on %s', (_name, answer, message) => {
    expect(saveResult(answer)).toEqual({ ok: false, message });
  });

  it('names each outcome in the result window', () => {
    expect(
      Object.values(OUTCOME_TEXTS).map(({ saved, title, text }) => [saved, title, text]),
    ).toEqual([
      [false, 'Invalid Scan', 'Please try again'],
      [false, 'Duplicate', 'Lead already exists. Check and try again'],
      [true, 'Saved', 'Your changes have been saved successfully'],
      [true, 'Saved', 'A new lead was saved successfully'],
    ]);
  });
});
