import { describe, expect, it } from 'vitest';
import { createStandIn } from './app';

async function connect(fetch: (r: Request) => Promise<Response>, token: string) {
  const abort = new AbortController();
  const response = await fetch(
    new Request(`https://stand-in.test/__sim/push/stream?token=${token}`, { signal: abort.signal }),
  );
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  return {
    response,
    async next(): Promise<string> {
      const { value } = await reader.read();
      return decoder.decode(value);
    },
    close: () => reader.cancel(),
  };
}

describe('the simulated push service', () => {
  it('streams a data map to the app of a push token, in front or as background', async () => {
    const standIn = createStandIn();
    const app = await connect(standIn.fetch, 'web-1');
    const other = await connect(standIn.fetch, 'web-2');
    expect(app.response.headers.get('content-type')).toMatch(/text\/event-stream/);
    // A send reaches just the streams registered at that moment, so both have to count before the
    // first one.
    await expect.poll(() => standIn.push.connected()).toBe(2);

    expect(await standIn.push.send({ type: '5', number: '0888' }, { to: 'web-1' })).toBe(1);
    expect(await app.next()).toBe('event: push\ndata: {"data":{"type":"5","number":"0888"}}\n\n');

    const control = await standIn.fetch(
      new Request('https://stand-in.test/__control/push', {
        method: 'POST',
        body: JSON.stringify({ data: { type: '1', tag: 3 }, background: true }),
      }),
    );
    expect(await control.json()).toEqual({ delivered: 2 });
    // The tag went in as the number 3 and arrives as "3", because the control path turns each
    // value into a text.
    expect(await other.next()).toContain('"data":{"type":"1","tag":"3"},"background":true');

    await app.close();
    await other.close();
    await expect.poll(() => standIn.push.connected()).toBe(0);
  });
});
