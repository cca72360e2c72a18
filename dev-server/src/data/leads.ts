// Booth leads per server run, starting from data/leads.json; badge codes of demo attendees.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DATA_DIR } from '../db';
import type { Db } from '../types';

export const LEAD_FIELD_TYPES = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'job_title',
  'organization',
  'notes',
  'image',
] as const;

export const LEAD_QUALITIES = ['Hot', 'Warm', 'Cold', 'Unsorted'];

export interface LeadDataField {
  type: string;
  value: string;
}

export interface Lead {
  boothleadid: number;
  leadquality: string;
  attid: number | string;
  leaddata: LeadDataField[];
}

export interface Badge {
  code: string;
  eventid: number;
  attid: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  job_title: string;
  organization: string;
  image: string;
}

export interface Booth {
  eventid: number;
  exhibitorid: number;
  leads: Lead[];
}

interface LeadData {
  booths: Booth[];
  badges: Badge[];
}

interface LeadState extends LeadData {
  nextId: number;
}

const stateByDb = new WeakMap<Db, LeadState>();

function stateOf(db: Db): LeadState {
  let state = stateByDb.get(db);
  if (!state) {
    const data = JSON.parse(readFileSync(path.join(DATA_DIR, 'leads.json'), 'utf8')) as LeadData;
    const ids = data.booths.flatMap((booth) => booth.leads.map((lead) => lead.boothleadid));
    state = { ...data, nextId: Math.max(90000, ...ids) + 1 };
    stateByDb.set(db, state);
  }
  return state;
}

/** The booth of an exhibitor at an event; an exhibitor without demo leads starts empty. */
export function boothOf(db: Db, eventid: number, exhibitorid: number): Booth {
  const state = stateOf(db);
  let booth = state.booths.find((b) => b.eventid === eventid && b.exhibitorid === exhibitorid);
  if (!booth) {
    booth = { eventid, exhibitorid, leads: [] };
    state.booths.push(booth);
  }
  return booth;
}

export function badgeOf(db: Db, eventid: number, code: string): Badge | undefined {
  return stateOf(db).badges.find((badge) => badge.eventid === eventid && badge.code === code);
}

export function nextLeadId(db: Db): number {
  return stateOf(db).nextId++;
}

/** A badge as the lookup answers it: a lead not captured yet, so without a booth lead id. */
export function leadFromBadge(badge: Badge): Omit<Lead, 'boothleadid'> & { boothleadid: '' } {
  const values = { ...badge, notes: '' };
  return {
    boothleadid: '',
    leadquality: '',
    attid: badge.attid,
    leaddata: LEAD_FIELD_TYPES.map((type) => ({ type, value: values[type] })),
  };
}
