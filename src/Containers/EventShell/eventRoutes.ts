import type { RemainderPopupParams } from '../Agenda/RemainderPopup';
import type { LeadEntryParams } from '../Leads/types';

/** Routes of the per-event stack. */
export type EventStackParamList = {
  profile: Record<string, unknown> | undefined;
  home: undefined;
  LeadCaptureScan: undefined;
  LeadManualEntry: LeadEntryParams;
  RemainderPopup: RemainderPopupParams;
};
