import { done, failed, refused } from '../../services/result';
import {
  captureLeadRequest,
  emptyLeadForm,
  formOfLead,
  isValidEmail,
  landedLead,
  leadFormMessages,
  lookupResult,
  notSavedText,
  OUTCOME_TEXTS,
  sameContent,
  type LeadForm,
} from './leadForm';
import { BOOTH, boothEvent, makeLead } from './testing/leadFixtures';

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
    const badge = formOfLead({ ...makeLead('', '', values), attid: 2002 });
    const scanned = captureLeadRequest({ ...badge, quality: 'Hot' }, event, BOOTH);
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
    const edit = formOfLead(stored);
    expect(edit.quality).toBe('Cold');
    const edited = captureLeadRequest(
      { ...edit, fields: { ...edit.fields, job_title: 'CFO' } },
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
  const lead = makeLead(90002, 'Warm', ['Tom', 'Becker']);
  it.each([
    ['no answer', failed('no-answer'), 'failed', 'failed'],
    ['a refusal', refused(404, 'No such lead at this booth'), 'failed', 'failed'],
    ['an empty list', done({ kind: 'none' as const }), 'none', 'failed'],
    [
      'a badge without a lead id',
      done({ kind: 'lead' as const, lead: makeLead('', '') }),
      'fill',
      'failed',
    ],
    ['a lead', done({ kind: 'lead' as const, lead }), 'fill', 'fill'],
    ['"Invalid Barcode"', done({ kind: 'invalid' as const }), 'refused', 'refused'],
    ['"Lead already captured"', done({ kind: 'duplicate' as const }), 'refused', 'refused'],
  ])('a lookup answered with %s: scanned %s, edited %s', (_name, result, scanned, edited) => {
    expect(lookupResult(result, false).kind).toBe(scanned);
    // A lead to edit that did not come back never opens as an empty (new) form.
    expect(lookupResult(result, true).kind).toBe(edited);
  });

  it.each([
    [
      'a refusal with its reason',
      refused(403, 'You have run out of lead credits.'),
      'The lead was not saved: You have run out of lead credits.',
      'The changes were not saved: You have run out of lead credits.',
    ],
    [
      'a 2xx without the success mark',
      refused(200),
      'The server did not confirm that the lead was saved.',
      'The server did not confirm that the changes were saved.',
    ],
    [
      'no answer in time',
      failed('timeout'),
      'The lead could not be saved: no answer came from the server. Press Save to try again.',
      'The changes could not be saved: no answer came from the server. Press Save to try again.',
    ],
  ] as const)('a save not done on %s says so', (_name, result, asNew, asEdit) => {
    expect(notSavedText(result, false)).toBe(asNew);
    expect(notSavedText(result, true)).toBe(asEdit);
  });

  describe('a lead an unconfirmed save may have stored', () => {
    const sent = captureLeadRequest(
      formWith({ firstname: 'Ravi', lastname: 'Shah', email: 'Ravi@Shah.io' }, { quality: 'Warm' }),
      boothEvent(),
      BOOTH,
    );
    const known = ['90001'];
    it.each([
      [
        'a new lead with the same address',
        makeLead(90009, 'Warm', ['R', 'S', ' ravi@shah.io ']),
        true,
      ],
      [
        'a lead known before with that address',
        makeLead(90001, 'Hot', ['R', 'S', 'ravi@shah.io']),
        false,
      ],
      [
        'a new lead with another address',
        makeLead(90009, 'Warm', ['Ravi', 'Shah', 'r@s.io']),
        false,
      ],
    ])('%s: %s', (_name, candidate, found) => {
      expect(landedLead({ body: sent, known }, [candidate]) === candidate).toBe(found);
    });

    it('is found by the badge when the address was changed', () => {
      const scanned = { ...sent, attid: '2002' };
      const stored = { ...makeLead(90010, 'Warm', ['Sofia', 'Rossi', 'other@x.io']), attid: 2002 };
      expect(landedLead({ body: scanned, known }, [stored])).toBe(stored);
      // A manual lead has no badge: attendee 0 matches nothing.
      expect(landedLead({ body: sent, known }, [{ ...stored, attid: 0 }])).toBeUndefined();
    });

    it('is never found when the leads known before the save were not loaded', () => {
      const older = makeLead(90001, 'Hot', ['R', 'S', 'ravi@shah.io']);
      expect(landedLead({ body: sent, known: null }, [older])).toBeUndefined();
    });

    it('carries the same content only with the same quality and fields', () => {
      expect(sameContent(sent, { ...sent, attid: '7' })).toBe(true);
      expect(sameContent(sent, { ...sent, leadquality: 'Hot' })).toBe(false);
      expect(sameContent(sent, { ...sent, leaddata: sent.leaddata.slice(1) })).toBe(false);
    });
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
