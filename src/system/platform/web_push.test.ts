/*
 * Feeds messages to SimulatedPushClient through deliver, which the stream's events also go
 * through, so no EventSource is opened. The background flag chooses between the front listeners
 * and the background handler, never both.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './ports';
import { SimulatedPushClient } from './web_push';

describe('the simulated push client', () => {
  it('hands a message to the front listeners, or as background to the background handler', async () => {
    const client = new SimulatedPushClient(() => 'unused');
    const front: PushMessage[] = [];
    const background: PushMessage[] = [];
    const stop = client.onMessage((m) => front.push(m));
    client.setBackgroundHandler(async (m) => void background.push(m));

    client.deliver({ data: { type: '1', tag: '4' } });
    client.deliver({ data: { type: '5', number: '0888' }, background: true });
    await Promise.resolve();
    // After this the front set is empty, so the unflagged message of type '3' reaches nobody.
    stop();
    client.deliver({ data: { type: '3' } });

    expect(front.map((m) => m.data)).toEqual([{ type: '1', tag: '4' }]);
    expect(background.map((m) => m.data)).toEqual([{ type: '5', number: '0888' }]);
  });
});
