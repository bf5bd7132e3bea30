/**
 * The origins of the addresses a session may send requests to: the fixed service address and the
 * build's API hosts (VITE_API_HOSTS, separated by blanks). One reading for the sign-in's check and
 * for the page's content security policy, which the build writes from it.
 */
export function apiOriginsOf(serviceUrl: string, apiHosts: string): string[] {
  const origins = [serviceUrl, ...apiHosts.split(/\s+/)].flatMap((address) => {
    if (!address) return [];
    try {
      const { origin } = new URL(address);
      return origin === 'null' ? [] : [origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}
