import { readFileSync } from 'node:fs';
import type { Hono } from 'hono';
import { answer, jsonBody } from '../json';

/** The version in the app's own package: what the store publishes until a test says otherwise. */
function builtVersion(): string {
  const text = readFileSync(new URL('../../package.json', import.meta.url), 'utf8');
  return (JSON.parse(text) as { version: string }).version;
}

/**
 * The simulated application store: the version it publishes, which the
 * browser's store adapter asks for. A test offers a newer one with
 * `standIn.appStore.publish('8.1.0')` or `POST /__control/appstore {"version": "8.1.0"}`.
 */
export class StandInAppStore {
  private published = builtVersion();

  /** Back to the app's own version: nothing newer to offer. */
  reset(): void {
    this.published = builtVersion();
  }

  publish(version: string): void {
    this.published = version;
  }

  get version(): string {
    return this.published;
  }

  routes(app: Hono): void {
    app.get('/__sim/appstore', (c) => answer(c, { version: this.published }));
    app.post('/__control/appstore', async (c) => {
      const { version } = await jsonBody(c);
      if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
        return answer(c, { error: 'version is required, digits and dots' }, 400);
      }
      this.publish(version);
      return answer(c, { ok: true });
    });
  }
}
