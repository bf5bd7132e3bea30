import { apiOriginsOf } from './api_origins';

/**
 * The fixed service address, always ending in "/": a build setting
 * (VITE_SERVICE_URL). Empty means the page's own origin, which is how the app
 * is served next to the stand-in server. Paths are joined to it as they stand
 * ("api/...", "Nomenclature/..."), so it also serves as the API address of a
 * session whose answer names none.
 */
export function serviceUrl(): string {
  const configured = (import.meta.env.VITE_SERVICE_URL as string | undefined) ?? '';
  const base = configured || (typeof location === 'undefined' ? '' : location.origin);
  return `${base.replace(/\/+$/, '')}/`;
}

/**
 * The origins a session may name as its API address ("usageData"): the fixed service address's
 * own, and those of the build setting VITE_API_HOSTS. The page's content security policy lets
 * requests and pictures go to exactly these, so the sign-in refuses any other rather than sign
 * in to a session whose every request the page would block.
 */
export function apiOrigins(): string[] {
  return apiOriginsOf(serviceUrl(), (import.meta.env.VITE_API_HOSTS as string | undefined) ?? '');
}

/** A request that gets no answer within this time fails like any other failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The picture of the remote-call page, an image on the service's web site: a
 * build setting (VITE_REMOTE_CALL_IMAGE_URL). Empty means no picture.
 */
export function remoteCallImageUrl(): string {
  return ((import.meta.env.VITE_REMOTE_CALL_IMAGE_URL as string | undefined) ?? '').trim();
}
