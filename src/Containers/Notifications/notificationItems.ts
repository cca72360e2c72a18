/** One push notice that the server kept for the user. */
export interface NotificationItem {
  title: string;
  message: string;
  receivedon: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The notices of an answer in the server's order; null when the answer holds no list. */
export function notificationsFrom(data: unknown): NotificationItem[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry: Record<string, unknown>) => ({
      title: text(entry.title),
      message: text(entry.message),
      receivedon: text(entry.receivedon),
    }));
}
