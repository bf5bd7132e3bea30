import { serviceUrl } from '../config';
import { type AppStorePort, isNewerVersion } from './app_store_ports';
import { simulatedPhone } from './simulated_phone';

/**
 * A browser has no application store: the stand-in answers which version is
 * published (`/__sim/appstore`), and opening the store is recorded as `of('store')`.
 */
export function createWebAppStore(current: string): AppStorePort {
  return {
    check: async () => {
      const response = await fetch(`${serviceUrl()}__sim/appstore`);
      if (!response.ok) throw new Error(`store: HTTP ${response.status}`);
      const body = (await response.json()) as { version?: unknown };
      const latest = typeof body.version === 'string' ? body.version : undefined;
      return { current, latest, available: !!latest && isNewerVersion(latest, current) };
    },
    openStore: async () => simulatedPhone.record('store', current),
  };
}
