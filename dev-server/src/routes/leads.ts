// Lead capture for booth staff: the booth's leads, its credits, the lookup of a lead or a
// scanned badge, and capturelead. Every call checks that the signed-in user staffs the booth.
import {
  badgeOf,
  boothOf,
  leadFromBadge,
  LEAD_FIELD_TYPES,
  LEAD_QUALITIES,
  nextLeadId,
  type LeadDataField,
} from '../data/leads';
import type { ExhibitorInfo } from '../db';
import { HttpError, registrationOf } from '../types';
import type { Route, RouteContext } from '../types';

const OUT_OF_CREDITS =
  'You have run out of lead credits. Please contact the event organizer to get additional credits.';

/** The booth the signed-in user staffs at this event, or a 404/403 answer. */
function staffedBooth(ctx: RouteContext, eventid: unknown, exhibitorid: unknown) {
  const { account, registration } = registrationOf(ctx, String(eventid));
  const info = registration.exhibitorinfo.find(
    (e) => String(e.exhibitorid) === String(exhibitorid),
  );
  if (!info) throw new HttpError(403, 'You do not staff this exhibitor at this event');
  const event = ctx.db.event(String(eventid))!;
  return { account, info, event, booth: boothOf(ctx.db, event.eventid, info.exhibitorid) };
}

const credits = (info: ExhibitorInfo, held: number) => info.usageQty - held;

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (isText(value) && /^\d+$/.test(value));

/** The eight fields in their order, each a text; the names and the address filled in. */
function checkedLeadData(value: unknown): LeadDataField[] {
  if (!Array.isArray(value) || value.length !== LEAD_FIELD_TYPES.length) {
    throw new HttpError(400, `leaddata must hold ${LEAD_FIELD_TYPES.length} fields`);
  }
  value.forEach((field: { type?: unknown; value?: unknown }, i) => {
    if (field?.type !== LEAD_FIELD_TYPES[i] || !isText(field.value)) {
      throw new HttpError(400, `leaddata[${i}] must be { type: "${LEAD_FIELD_TYPES[i]}", value }`);
    }
  });
  const fields = value as LeadDataField[];
  for (const type of ['firstname', 'lastname', 'email'] as const) {
    if (fields[LEAD_FIELD_TYPES.indexOf(type)].value.trim() === '') {
      throw new HttpError(400, `${type} is required`);
    }
  }
  return fields.map(({ type, value: text }) => ({ type, value: text }));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'api/exhibitor/:eventid/:exhibitorid/leads',
    handler(ctx) {
      const { booth } = staffedBooth(ctx, ctx.params.eventid, ctx.params.exhibitorid);
      ctx.send(200, booth.leads);
    },
  },
  {
    method: 'GET',
    path: 'api/exhibitor/:eventid/:exhibitorid/credits',
    handler(ctx) {
      const { booth, info } = staffedBooth(ctx, ctx.params.eventid, ctx.params.exhibitorid);
      ctx.send(200, { availableCredit: credits(info, booth.leads.length) });
    },
  },
  {
    method: 'GET',
    path: 'api/exhibitor/:eventid/:exhibitorid/findleads',
    handler(ctx) {
      const { booth, event } = staffedBooth(ctx, ctx.params.eventid, ctx.params.exhibitorid);
      const { barcode, boothleadid } = ctx.query;
      if (barcode !== undefined) {
        const badge = badgeOf(ctx.db, event.eventid, barcode);
        if (!badge) return ctx.send(200, { message: 'Invalid Barcode' });
        if (booth.leads.some((lead) => String(lead.attid) === String(badge.attid))) {
          return ctx.send(200, { message: 'Lead already captured' });
        }
        return ctx.send(200, [leadFromBadge(badge)]);
      }
      const lead = booth.leads.find((l) => String(l.boothleadid) === boothleadid);
      if (!lead) throw new HttpError(404, 'No such lead at this booth');
      ctx.send(200, [lead]);
    },
  },
  {
    method: 'POST',
    path: 'api/exhibitor/capturelead',
    handler(ctx) {
      const body = ctx.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new HttpError(400, 'Send the lead as an object');
      }
      const { booth, info, event } = staffedBooth(ctx, body.eventid, body.exhibitorid);
      if (String(body.boothid) !== String(info.boothid))
        throw new HttpError(400, 'boothid does not match the booth');
      if (String(body.exhibitoruserid) !== String(info.exhibitoruserid)) {
        throw new HttpError(400, 'exhibitoruserid does not match the booth');
      }
      if (String(body.clientid) !== String(event.clientid))
        throw new HttpError(400, 'clientid does not match the event');
      if (body.acqchannel !== 'VadEre') throw new HttpError(400, 'acqchannel must be "VadEre"');
      if (!isText(body.leadquality) || !LEAD_QUALITIES.includes(body.leadquality)) {
        throw new HttpError(400, 'leadquality must be Hot, Warm, Cold or Unsorted');
      }
      if (!isText(body.attid) || !isId(body.attid))
        throw new HttpError(400, 'attid must be an id text');
      if (!isText(body.boothleadid)) throw new HttpError(400, 'boothleadid must be a text');
      const leaddata = checkedLeadData(body.leaddata);

      if (body.boothleadid !== '') {
        const lead = booth.leads.find((l) => String(l.boothleadid) === body.boothleadid);
        if (!lead) throw new HttpError(404, 'No such lead at this booth');
        lead.leadquality = body.leadquality;
        lead.leaddata = leaddata;
        return ctx.send(200, {
          message: 'Lead updated successfully',
          boothleadid: lead.boothleadid,
        });
      }
      const attid = body.attid;
      if (attid !== '0' && booth.leads.some((lead) => String(lead.attid) === attid)) {
        return ctx.send(200, { message: 'Lead already captured' });
      }
      if (credits(info, booth.leads.length) <= 0) throw new HttpError(403, OUT_OF_CREDITS);
      const lead = {
        boothleadid: nextLeadId(ctx.db),
        leadquality: body.leadquality,
        attid: Number(attid),
        leaddata,
      };
      booth.leads.push(lead);
      ctx.send(200, { message: 'Saved successfully', boothleadid: lead.boothleadid });
    },
  },
];
