import type { AppThunk, RootState } from '../../core/store/types';
import { TimeLimitError, withinTime as limited } from '../../core/timing/withinTime';
import { log } from '../../platform/log';
import { isLeadEdit } from '../../services/answers/leads';
import { errorText, type Id } from '../../services/request';
import { failed, type ApiResult } from '../../services/result';
import { leaddataitems, selectAllWaitings } from './leaddataSlice';
import {
  landedLead,
  LEADS_NOT_CHECKED,
  notSavedText,
  sameContent,
  type LeadOutcome,
  type UnconfirmedLead,
} from './leadForm';
import { creditCheck, type CreditCheck } from './leadViews';
import type { CaptureLeadRequest, LeadLookup, LeadSaved } from './types';

/** How long "New lead" may spin on the credits before it says they could not be checked. */
export const CREDIT_CHECK_LIMIT_MS = 15_000;

/** The request's result; a client fault (a throw or a rejection) is no answer. */
async function answered<T>(
  what: string,
  request: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  try {
    return await request();
  } catch (error) {
    log.info(`${what} failed`, errorText(error));
    return failed('no-answer');
  }
}

/** The request's result, or a time-out once `ms` have passed; a client fault is no answer. */
export function withinTime<T>(request: Promise<ApiResult<T>>, ms: number): Promise<ApiResult<T>> {
  return answered('lead request', () =>
    limited(request, ms).catch((error: unknown) => {
      if (error instanceof TimeLimitError) return failed('timeout');
      throw error;
    }),
  );
}

export function checkCredits(eventid: Id, exhibitorid: Id): AppThunk<Promise<CreditCheck>> {
  return async (_dispatch, _getState, extra) =>
    creditCheck(
      await withinTime(
        extra.eventApi.getExhibitorCredit(eventid, exhibitorid),
        CREDIT_CHECK_LIMIT_MS,
      ),
    );
}

/** A scanned code (with booth lead id "0") or a lead of the list (by its id, no code). */
export function lookupLead(
  eventid: Id,
  code: string,
  exhibitorid: Id,
  boothleadid: Id,
): AppThunk<Promise<ApiResult<LeadLookup>>> {
  return (_dispatch, _getState, extra) =>
    answered('lead lookup', () =>
      extra.eventApi.getLeadDataUseBarcode(eventid, code, exhibitorid, boothleadid),
    );
}

interface Adopted {
  /** The stored lead that an earlier, unconfirmed save turned out to have made. */
  boothleadid: string;
  attid: string;
}

export type SaveAnswer = (
  | { kind: 'saved'; outcome: LeadOutcome }
  | {
      kind: 'not-saved';
      message: string;
      /** A new lead the server may have stored: checked for before it is sent again. */
      unconfirmed: UnconfirmedLead | null;
    }
) & {
  /** Set when the lead turned out stored: the form edits that lead from now on. */
  adopted?: Adopted;
};

const isUnclear = (result: Exclude<ApiResult<LeadSaved>, { kind: 'ok' }>) =>
  result.kind === 'failed' || (result.status >= 200 && result.status < 300);

// An empty or stale store is not the booth's list: a lead it already had would pass for new.
const knownLeads = (state: RootState) =>
  state.leadlist.status === 'succeeded'
    ? selectAllWaitings(state).map((lead) => String(lead.boothleadid))
    : null;

/**
 * Saves the form's lead. After a new lead's save got no clear answer, the booth's leads are
 * loaded first: when they hold it, it is not sent again (a second copy would cost a credit);
 * what the person changed since goes as an edit of that lead.
 */
export function saveLead(
  body: CaptureLeadRequest,
  unconfirmed: UnconfirmedLead | null,
): AppThunk<Promise<SaveAnswer>> {
  return async (dispatch, getState, extra) => {
    let send = body;
    let adopted: Adopted | undefined;
    let known = knownLeads(getState());
    // Without the list as it was before, no lead of it can be taken for the unconfirmed one:
    // the lead is sent again as new.
    if (!isLeadEdit(body) && unconfirmed?.known) {
      const reload = await dispatch(
        leaddataitems({ eventid: body.eventid, exhibitorid: body.exhibitorid }),
      );
      const leads = leaddataitems.fulfilled.match(reload) ? reload.payload : failed('no-answer');
      if (leads.kind !== 'ok')
        return { kind: 'not-saved', message: LEADS_NOT_CHECKED, unconfirmed };
      known = leads.value.map((lead) => String(lead.boothleadid));
      const landed = landedLead(unconfirmed, leads.value);
      if (landed) {
        adopted = {
          boothleadid: String(landed.boothleadid),
          attid: landed.attid == null ? unconfirmed.body.attid : String(landed.attid),
        };
        if (sameContent(unconfirmed.body, body))
          return { kind: 'saved', outcome: 'saved', adopted };
        send = { ...body, ...adopted };
      }
    }

    const result = await answered('lead save', () => extra.eventApi.AddLead(send));
    if (result.kind === 'ok') {
      // From the person's side the landed lead is the new lead they saved.
      const outcome = adopted && result.value === 'changed' ? 'saved' : result.value;
      return { kind: 'saved', outcome, adopted };
    }
    if (result.kind === 'failed') log.info('lead save failed', result.reason, result.status);
    else log.info('lead save refused, status', result.status);
    const maybeStored = !isLeadEdit(send) && isUnclear(result);
    return {
      kind: 'not-saved',
      message: notSavedText(result, isLeadEdit(send)),
      unconfirmed: maybeStored ? { body: send, known } : null,
      adopted,
    };
  };
}
