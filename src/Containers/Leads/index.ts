// What the rest of the app may use of this feature; everything else in the folder is its own.
export { LeadCaptureScan } from './LeadCaptureScan';
export { LeadCaptureStack } from './LeadCaptureStack';
export { LeadManualEntry } from './LeadManualEntry';
export type { LeadEntryParams } from './types';
