import type { IncomingMessage, ServerResponse } from 'node:http';

// Stands in for cloud messaging towards the browser build: a test posts a message to the
// control endpoint and every open page receives it over a server-sent event stream, as a
// phone receives a push. Loopback control only, like the rest of /__dev.

export type DeliveryKind = 'message' | 'opened';

export interface Delivery {
  kind: DeliveryKind;
  message: Record<string, unknown>;
}

export interface MessagingRelay {
  /** Sends to every page listening now; answers how many were reached. */
  deliver(delivery: Delivery): number;
  /** Holds the response open as an event stream until the page goes. */
  listen(req: IncomingMessage, res: ServerResponse): void;
  listeners(): number;
  close(): void;
}

/** A delivery from a control request's body; throws with the reason when it is none. */
export function deliveryOf(body: unknown): Delivery {
  const value = body as Partial<Delivery> | null;
  if (value?.kind !== 'message' && value?.kind !== 'opened') {
    throw new Error('kind must be "message" or "opened"');
  }
  if (typeof value.message !== 'object' || value.message === null || Array.isArray(value.message)) {
    throw new Error('message must be an object');
  }
  return { kind: value.kind, message: value.message };
}

export function createMessagingRelay(): MessagingRelay {
  const open = new Set<ServerResponse>();
  return {
    deliver(delivery) {
      const frame = `event: ${delivery.kind}\ndata: ${JSON.stringify(delivery.message)}\n\n`;
      open.forEach((res) => res.write(frame));
      return open.size;
    },
    listen(req, res) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': listening\n\n');
      open.add(res);
      req.on('close', () => open.delete(res));
    },
    listeners: () => open.size,
    close() {
      open.forEach((res) => res.end());
      open.clear();
    },
  };
}
