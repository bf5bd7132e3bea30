import type { PushClient, PushMessage } from './ports';

const TOKEN_KEY = 'tavimor.pushToken';

/** What the stand-in's stream sends: a data map, and whether the app is to be taken as in the background. */
interface SimulatedDelivery {
  readonly data: Record<string, string>;
  readonly background?: boolean;
}

/**
 * The browser's push client: the stand-in server keeps a stream of server-sent
 * events per connected app and delivers each message in front or, as if the
 * app were in the background, to the background handler.
 */
export class SimulatedPushClient implements PushClient {
  private source: EventSource | undefined;
  private readonly front = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(private readonly streamUrl: (token: string) => string) {}

  async start(): Promise<void> {
    if (this.source || typeof EventSource === 'undefined') return;
    const token = await this.token();
    this.source = new EventSource(this.streamUrl(token));
    this.source.addEventListener('push', (event) => {
      let delivery: SimulatedDelivery;
      try {
        delivery = JSON.parse((event as MessageEvent<string>).data) as SimulatedDelivery;
      } catch {
        return;
      }
      this.deliver(delivery);
    });
  }

  /** One token per browser profile, as one per installation on a phone. */
  async token(): Promise<string> {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    this.front.add(handler);
    return () => this.front.delete(handler);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** Hands one message over, as the stream does. */
  deliver(delivery: SimulatedDelivery): void {
    const message: PushMessage = { data: { ...delivery.data } };
    if (delivery.background) void this.background?.(message).catch(() => undefined);
    else for (const handler of [...this.front]) handler(message);
  }
}
