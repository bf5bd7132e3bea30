import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { answer, jsonBody } from './json';

export interface PushDelivery {
  readonly data: Record<string, string>;
  /** Delivered as if the app were not in front. */
  readonly background?: boolean;
}

interface Connection {
  readonly token: string;
  readonly send: (delivery: PushDelivery) => Promise<void>;
}

/** The push service of the simulated phones: one stream per connected app, by its push token. */
export class PushHub {
  private readonly connections = new Set<Connection>();

  /** Sends a data map to every connected app, or to those of one push token; tells how many got it. */
  async send(
    data: Record<string, string>,
    options: { background?: boolean; to?: string } = {},
  ): Promise<number> {
    const targets = [...this.connections].filter((c) => !options.to || c.token === options.to);
    const sent = await Promise.all(
      targets.map((c) =>
        c.send({ data, background: options.background }).then(
          () => true,
          // A stream whose app went away without a word: forget it.
          () => (this.connections.delete(c), false),
        ),
      ),
    );
    return sent.filter(Boolean).length;
  }

  /** How many apps are connected now (of one push token). */
  connected(token?: string): number {
    return [...this.connections].filter((c) => !token || c.token === token).length;
  }

  routes(app: Hono): void {
    app.get('/__sim/push/stream', (c) => {
      const token = c.req.query('token') ?? '';
      return streamSSE(c, async (stream) => {
        const connection: Connection = {
          token,
          send: (delivery) => stream.writeSSE({ event: 'push', data: JSON.stringify(delivery) }),
        };
        this.connections.add(connection);
        // Held open until the app goes away; a comment now and then finds a dead stream.
        const beat = setInterval(() => {
          stream.write(': beat\n\n').catch(() => this.connections.delete(connection));
        }, 15_000);
        beat.unref?.();
        await new Promise<void>((resolve) => stream.onAbort(resolve));
        clearInterval(beat);
        this.connections.delete(connection);
      });
    });

    app.post('/__control/push', async (c) => {
      const { data, background, to } = await jsonBody(c);
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        return answer(c, { error: 'data must be an object of texts' }, 400);
      }
      const texts = Object.fromEntries(
        Object.entries(data as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
      );
      const delivered = await this.send(texts, {
        background: background === true,
        to: typeof to === 'string' ? to : undefined,
      });
      return answer(c, { delivered });
    });
  }
}
