import type { LoadFailure } from '../../components/LoadFailedView';
import type { NotificationItem } from '../../services/answers/events';
import type { ApiResult } from '../../services/result';

/** What the notifications screen shows: the spinner, a failed load, or the notices (maybe none). */
export type NoticesView =
  | { kind: 'loading' }
  | { kind: 'failed'; failure?: LoadFailure }
  | { kind: 'notices'; notices: NotificationItem[] };

/**
 * The view after a load: its notices when it brought a list (an empty one is the empty state);
 * otherwise what was shown stays, and a screen that had nothing yet says the load failed.
 * Null stands for a fault of the client, a failure without a reason.
 */
export function nextNoticesView(
  shown: NoticesView,
  result: ApiResult<NotificationItem[]> | null,
): NoticesView {
  if (result?.kind === 'ok') return { kind: 'notices', notices: result.value };
  if (shown.kind === 'notices') return shown;
  return { kind: 'failed', failure: result ?? undefined };
}
