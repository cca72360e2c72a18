import type { RemainderPopupParams } from '../Agenda/RemainderPopup';

/** Routes of the per-event stack. */
export type EventStackParamList = {
  profile: Record<string, unknown> | undefined;
  home: undefined;
  LeadCaptureScan: Record<string, unknown> | undefined;
  LeadManualEntry: Record<string, unknown> | undefined;
  RemainderPopup: RemainderPopupParams;
};
