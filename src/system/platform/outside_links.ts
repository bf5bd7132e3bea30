import type { EmailMessage } from './ports';

/**
 * The addresses handed to the phone for texts from outside (the server): every
 * part is encoded, so an address can never add a parameter or change the target.
 */
export function mailtoUrl(message: EmailMessage): string {
  const to = message.to.map(encodeURIComponent).join(',');
  const query = [
    message.subject ? `subject=${encodeURIComponent(message.subject)}` : '',
    message.body ? `body=${encodeURIComponent(message.body)}` : '',
  ].filter(Boolean);
  return `mailto:${to}${query.length ? `?${query.join('&')}` : ''}`;
}

const coordinate = (n: number) => String(Number(n.toFixed(6)));

/** The maps site, for the browser. */
export function webMapsPointUrl(latitude: number, longitude: number): string {
  const [lat, lon] = [coordinate(latitude), coordinate(longitude)];
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
}

export function webMapsSearchUrl(query: string): string {
  return `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`;
}

/** The phone's own maps application: Apple's scheme on iOS, a geo address elsewhere. */
export function nativeMapsPointUrl(
  os: string,
  latitude: number,
  longitude: number,
  label: string,
): string {
  const [lat, lon] = [coordinate(latitude), coordinate(longitude)];
  return os === 'ios'
    ? `maps://?ll=${lat},${lon}&q=${encodeURIComponent(label)}`
    : `geo:${lat},${lon}?q=${lat},${lon}(${encodeURIComponent(label)})`;
}

export function nativeMapsSearchUrl(os: string, query: string): string {
  return os === 'ios'
    ? `maps://?q=${encodeURIComponent(query)}`
    : `geo:0,0?q=${encodeURIComponent(query)}`;
}

/** A web address from outside (a link in a text), when it is one: only http: and https:. */
export function webAddress(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
