import { EventApiService } from '../../../src/services/EventApiService';
import { createApiInstance } from '../../../src/services/configs';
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
    const leads = await api.getLeadList<{ leadquality: string }[]>(501, 3101);
    expect(leads.status).toBe(200);
    expect(new Set(leads.data!.map((l) => l.leadquality))).toEqual(
      new Set(['Hot', 'Warm', 'Cold', 'Unsorted']),
    );
    expect((await api.getExhibitorCredit(501, 3101)).data).toEqual({ availableCredit: 20 });
    expect((await serviceFor(NOAH).getExhibitorCredit(501, 3103)).data).toEqual({
      availableCredit: 0,
    });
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
    ['a badge of another event', 'VTB-503-1001', 200, { message: 'Invalid Barcode' }],
    ['an already captured attendee', 'VTB-501-2003', 200, { message: 'Lead already captured' }],
    ['a crafted code', 'VTB-501-2002&boothleadid=90001', 200, { message: 'Invalid Barcode' }],
    ['a code with # and /', 'VTB-501-2002#/x', 200, { message: 'Invalid Barcode' }],
  ])('looks up %s', async (_name, code, status, expected) => {
    const answer = await serviceFor(LIAM).getLeadDataUseBarcode<any>(501, code, 3101, '0');
    expect(answer.status).toBe(status);
    if (typeof expected === 'string') {
      expect(answer.data[0]).toMatchObject({ boothleadid: '', attid: 2002 });
      expect(answer.data[0].leaddata[0]).toEqual({ type: 'firstname', value: expected });
    } else {
      expect(answer.data).toEqual(expected);
    }
    const [request] = server.recorder.list();
    expect(request.query).toEqual({ boothleadid: '0', barcode: code });
  });

  it('looks up a lead by its booth lead id, and 404 for one of another booth', async () => {
    const api = serviceFor(LIAM);
    const found = await api.getLeadDataUseBarcode<any[]>(501, '', 3101, 90002);
    expect(found.data![0]).toMatchObject({ boothleadid: 90002, leadquality: 'Warm' });
    expect((await api.getLeadDataUseBarcode(501, '', 3101, 90101)).status).toBe(404);
  });

  it('takes one credit per new lead, edits in place, and refuses once the credits are gone', async () => {
    const api = serviceFor(LIAM);
    const saved = await api.AddLead<{ message: string; boothleadid: number }>(newLead());
    expect(saved).toMatchObject({ status: 200, data: { message: 'Saved successfully' } });
    expect((await api.getExhibitorCredit(501, 3101)).data).toEqual({ availableCredit: 19 });

    const id = String(saved.data!.boothleadid);
    const edit = newLead({
      boothleadid: id,
      leadquality: 'Hot',
      leaddata: fields(['Ravi', 'Shah', 'r@shah.io']),
    });
    const edited = await api.AddLead<{ message: string }>(edit);
    expect(edited.status).toBe(200);
    expect(edited.data!.message).not.toBe('Saved successfully');
    const lead = (await api.getLeadDataUseBarcode<any[]>(501, '', 3101, id)).data![0];
    expect(lead).toMatchObject({ leadquality: 'Hot', leaddata: edit.leaddata });
    expect((await api.getExhibitorCredit(501, 3101)).data).toEqual({ availableCredit: 19 });

    const dup = await api.AddLead(newLead({ attid: '2003' }));
    expect(dup).toMatchObject({ status: 200, data: { message: 'Lead already captured' } });

    const noah = serviceFor(NOAH);
    const refused = await noah.AddLead<{ message: string }>(
      newLead({ exhibitorid: 3103, boothid: 7, exhibitoruserid: 1004 }),
    );
    expect(refused.status).toBe(403);
    expect(refused.data!.message).toMatch(/run out of lead credits/);
    expect((await noah.getLeadList<unknown[]>(501, 3103)).data).toHaveLength(3);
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
