import { listenerSet } from '../listeners';
import type { AlertButton, AlertOptions, Alerts } from './index';

export interface ShownAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** Never empty: an alert raised without buttons gets one "OK". */
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/**
 * React Native's Alert does nothing in the browser: this keeps the raised alerts in a queue that
 * AlertHost draws one at a time. Tests can read and answer it without drawing anything.
 */
export interface LocalAlerts extends Alerts {
  /** The alert on screen, or undefined when none is. */
  current(): ShownAlert | undefined;
  /** Every raised alert not yet closed, the current one first. */
  pending(): readonly ShownAlert[];
  /** Tells the listener whenever the current alert changes; returns the remover. */
  subscribe(listener: () => void): () => void;
  /** Closes the alert, then runs the button's onPress. Ignored when the alert is not current. */
  choose(alert: ShownAlert, buttonIndex: number): void;
  /** Presses the current alert's button with this text; throws when there is none. */
  press(buttonText: string): void;
  /** Closes the current alert without a button when it is cancelable, then runs onDismiss. */
  dismiss(): void;
}

const created = new WeakSet<object>();

export function isLocalAlerts(value: Alerts): value is LocalAlerts {
  return created.has(value);
}

export function create(): LocalAlerts {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const changes = listenerSet<void>();

  const close = (alert: ShownAlert): boolean => {
    if (queue[0] !== alert) return false;
    queue = queue.slice(1);
    changes.emit();
    return true;
  };

  const local: LocalAlerts = {
    alert(title, message, buttons, options) {
      const shown: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
        options,
      };
      queue = [...queue, shown];
      if (queue.length === 1) changes.emit();
    },
    current: () => queue[0],
    pending: () => queue,
    subscribe: (listener) => changes.add(() => listener()),
    choose(alert, buttonIndex) {
      const button = alert.buttons[buttonIndex];
      if (!button || !close(alert)) return;
      button.onPress?.();
    },
    press(buttonText) {
      const alert = queue[0];
      const index = alert ? alert.buttons.findIndex((button) => button.text === buttonText) : -1;
      if (!alert || index < 0) {
        throw new Error(`No alert button "${buttonText}" is shown`);
      }
      local.choose(alert, index);
    },
    dismiss() {
      const alert = queue[0];
      if (!alert?.options?.cancelable || !close(alert)) return;
      alert.options.onDismiss?.();
    },
  };
  created.add(local);
  return local;
}
