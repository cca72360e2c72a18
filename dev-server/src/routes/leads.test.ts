import { EventApiService } from '../../../src/services/EventApiService';
import { createApiInstance } from '../../../src/services/configs';
import { done, type ApiResult } from '../../../src/services/result';
import { startServer, type DevServer } from '../server';
import { basic, demoPassword } from '../testing';

const LIAM = 'liam.chen@example.com';
const NOAH = 'noah.patel@example.com';
const MARIA = 'maria.lopez@example.com';
let server: DevServer;

beforeEach(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

function serviceFor(email: string) {
  const http = createApiInstance({ baseURL: `${server.url}/v8/` });
  http.setHeader('Authorization', basic(email, demoPassword(email)).Authorization);
  return new EventApiService(http);
}

function valueOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`not done: ${JSON.stringify(result)}`);
  return result.value;
}

const fields = (values: string[]) =>
  ['firstname', 'lastname', 'email', 'phone', 'job_title', 'organization', 'notes', 'image'].map(
    (type, i) => ({ type, value: values[i] ?? '' }),
  );

const newLead = (over: Record<string, unknown> = {}) => ({
  attid: '0',
  eventid: 501,
  boothleadid: '',
  exhibitorid: 3101,
  leadquality: 'Warm',
  boothid: 12,
  exhibitoruserid: 1003,
  clientid: 71,
  acqchannel: 'VadEre',
  leaddata: fields(['Ravi', 'Shah', 'ravi.shah@example.com']),
  ...over,
});

describe('booth leads', () => {
  it('lists the booth leads in every quality and the credits left', async () => {
    const api = serviceFor(LIAM);
    const leads = valueOf(await api.getLeadList(501, 3101));
    expect(new Set(leads.map((l) => l.leadquality))).toEqual(
      new Set(['Hot', 'Warm', 'Cold', 'Unsorted']),
    );
    expect(await api.getExhibitorCredit(501, 3101)).toEqual(done({ availableCredit: 20 }));
    expect(await serviceFor(NOAH).getExhibitorCredit(501, 3103)).toEqual(
      done({ availableCredit: 0 }),
    );
  });

  it('answers 403 to anyone who does not staff that exhibitor', async () => {
    for (const [email, exhibitorid] of [
      [MARIA, 3101],
      [NOAH, 3101],
      [LIAM, 3103],
    ] as const) {
      const api = serviceFor(email);
      expect((await api.getLeadList(501, exhibitorid)).status).toBe(403);
      expect((await api.getExhibitorCredit(501, exhibitorid)).status).toBe(403);
      expect((await api.getLeadDataUseBarcode(501, 'VTB-501-2002', exhibitorid, '0')).status).toBe(
        403,
      );
    }
    const other = await serviceFor(NOAH).AddLead(newLead());
    expect(other.status).toBe(403);
  });

  it.each([
    ['a badge of a demo attendee', 'VTB-501-2002', 200, 'Sofia'],
    ['a badge of another event', 'VTB-503-1001', 200, { kind: 'invalid' }],
    ['an already captured attendee', 'VTB-501-2003', 200, { kind: 'duplicate' }],
    ['a crafted code', 'VTB-501-2002&boothleadid=90001', 200, { kind: 'invalid' }],
    ['a code with # and /', 'VTB-501-2002#/x', 200, { kind: 'invalid' }],
  ])('looks up %s', async (_name, code, status, expected) => {
    const answer = await serviceFor(LIAM).getLeadDataUseBarcode(501, code, 3101, '0');
    expect(answer.status).toBe(status);
    const found = valueOf(answer);
    if (typeof expected === 'string') {
      if (found.kind !== 'lead') throw new Error(`no lead but ${found.kind}`);
      expect(found.lead).toMatchObject({ boothleadid: '', attid: 2002 });
      expect(found.lead.leaddata[0]).toEqual({ type: 'firstname', value: expected });
    } else {
      expect(found).toEqual(expected);
    }
    const [request] = server.recorder.list();
    expect(request.query).toEqual({ boothleadid: '0', barcode: code });
  });

  it('looks up a lead by its booth lead id, and 404 for one of another booth', async () => {
    const api = serviceFor(LIAM);
    const found = valueOf(await api.getLeadDataUseBarcode(501, '', 3101, 90002));
    expect(found).toMatchObject({ lead: { boothleadid: 90002, leadquality: 'Warm' } });
    expect((await api.getLeadDataUseBarcode(501, '', 3101, 90101)).status).toBe(404);
  });

  it('takes one credit per new lead, edits in place, and refuses once the credits are gone', async () => {
    const api = serviceFor(LIAM);
    expect(await api.AddLead(newLead())).toEqual(done('saved'));
    expect(await api.getExhibitorCredit(501, 3101)).toEqual(done({ availableCredit: 19 }));

    const stored = valueOf(await api.getLeadList(501, 3101)).find(
      (l) => l.leaddata[2]?.value === 'ravi.shah@example.com',
    );
    const id = String(stored?.boothleadid);
    const edit = newLead({
      boothleadid: id,
      leadquality: 'Hot',
      leaddata: fields(['Ravi', 'Shah', 'r@shah.io']),
    });
    expect(await api.AddLead(edit)).toEqual(done('changed'));
    const lead = valueOf(await api.getLeadDataUseBarcode(501, '', 3101, id));
    expect(lead).toMatchObject({ lead: { leadquality: 'Hot', leaddata: edit.leaddata } });
    expect(await api.getExhibitorCredit(501, 3101)).toEqual(done({ availableCredit: 19 }));

    expect(await api.AddLead(newLead({ attid: '2003' }))).toEqual(done('duplicate'));

    const noah = serviceFor(NOAH);
    const refused = await noah.AddLead(
      newLead({ exhibitorid: 3103, boothid: 7, exhibitoruserid: 1004 }),
    );
    expect(refused).toMatchObject({
      kind: 'refused',
      status: 403,
      message: expect.stringMatching(/run out of lead credits/),
    });
    expect(valueOf(await noah.getLeadList(501, 3103))).toHaveLength(3);
  });

  it.each([
    ['no quality', { leadquality: '' }],
    ['fields out of order', { leaddata: fields(['A', 'B', 'a@b.io']).reverse() }],
    ['a blank first name', { leaddata: fields([' ', 'B', 'a@b.io']) }],
    ['another booth id', { boothid: 99 }],
    ['another channel', { acqchannel: 'web' }],
  ])('refuses a lead with %s (400)', async (_name, over) => {
    expect((await serviceFor(LIAM).AddLead(newLead(over))).status).toBe(400);
  });
});
