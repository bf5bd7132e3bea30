import type { EventReminderModel } from '@/module/event/model/event_reminder_model';
import { apiOrigins } from '@/system/config';
import { AuthModel, sessionHeaders } from '@/system/models/auth_model';
import type { SecureStore } from '@/system/platform/ports';
import { JsonFormatError, JsonReader } from '@/system/repository/json';
import {
  type Http,
  HttpStatusFailure,
  callApi,
  describeError,
  fetchBytes,
  fetchJson,
  fetchJsonObject,
} from '@/system/repository/request';

export const TOKEN_KEY = 'userToken';
/** The session paths, joined to the fixed service address as they stand. */
const SECURITY = 'api/Tavimor35762Security/';

/** Hosts on which an API address may be plain http: this machine only. */
function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The API address a session answer may hand us: absolute https, or http on a loopback host. */
export function isAcceptableApiAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/**
 * The session's API address is on a host this build does not name (VITE_API_HOSTS): the page
 * could send it nothing. The sign-in tells the broker so; nothing is stored.
 */
export class ApiAddressRefused extends Error {
  override name = 'ApiAddressRefused';
  constructor(readonly origin: string) {
    super(`the API address ${origin} is not among the build's API hosts`);
  }
}

/**
 * Writes a session answer into `auth`: the headers with the token, then the
 * answer's fields. A missing field keeps its default, so an answer without
 * "usageData" keeps the fixed service address. A session without the user's
 * number is no session: it fails the answer rather than reading as "no token".
 */
function fillSession(auth: AuthModel, answer: JsonReader, token: string): void {
  if (answer.int('userLID') === undefined) throw new JsonFormatError('"userLID": missing');
  const usageData = answer.text('usageData');
  if (usageData !== undefined && !isAcceptableApiAddress(usageData)) {
    throw new JsonFormatError('"usageData": not an https address');
  }
  if (usageData !== undefined && !apiOrigins().includes(new URL(usageData).origin)) {
    throw new ApiAddressRefused(new URL(usageData).origin);
  }
  auth.headers = sessionHeaders(token);
  auth.usageData = usageData ?? auth.usageData;
  auth.agencyID = answer.text('agencyID') ?? auth.agencyID;
  auth.agencyMlsID = answer.int('agencyMlsID') ?? auth.agencyMlsID;
  auth.agencyName = answer.text('agencyName') ?? auth.agencyName;
  auth.agencyImageUrl = answer.text('agencyImageUrl') ?? auth.agencyImageUrl;
  auth.userID = answer.text('userID') ?? auth.userID;
  auth.userLID = answer.int('userLID') ?? auth.userLID;
  auth.userFullName = answer.text('userFullName') ?? auth.userFullName;
  auth.userEmail = answer.text('userEmail') ?? auth.userEmail;
  auth.userPhone = answer.text('userPhone') ?? auth.userPhone;
  auth.userImageUrl = answer.text('userImageUrl') ?? auth.userImageUrl;
  auth.webOfferView = answer.bool('webOfferView') ?? auth.webOfferView;
}

/**
 * The session's server calls and the one entry of the key store, the token.
 * Sign-in, token check and sign-out go to the fixed service address; their
 * errors are printed (never a token, a password or a code) and give no result.
 */
export class LoginRepository {
  constructor(
    private readonly http: Http,
    private readonly store: SecureStore,
  ) {}

  /**
   * Fills `auth` from a successful sign-in. The token is kept only when the
   * sign-in succeeds ("statusID" 1 and a user), so a refused one stores nothing;
   * an accepted answer without a token or a user is an error, and stores nothing either. An
   * API address on a host the build does not name raises `ApiAddressRefused`.
   */
  async logIn(
    auth: AuthModel,
    code: string,
    email: string,
    password: string,
  ): Promise<AuthModel | undefined> {
    try {
      let answer;
      try {
        answer = await fetchJsonObject(this.http, {
          url: `${auth.usageData}${SECURITY}Login`,
          method: 'POST',
          body: new URLSearchParams([
            ['UserName', email],
            ['Password', password],
            ['Code', code],
            ['Imei', ''],
          ]),
        });
      } catch (error) {
        if (error instanceof HttpStatusFailure) return auth;
        throw error;
      }
      const status = answer['statusID'];
      if (status === -999) {
        auth.userLID = -999;
        return auth;
      }
      if (status !== 1) return auth;
      const reader = JsonReader.of(answer);
      const token = reader.text('securityToken');
      if (!token) throw new JsonFormatError('"securityToken": missing');
      fillSession(auth, reader, token);
      if (auth.userLID >= 1) await this.store.set(TOKEN_KEY, token);
      return auth;
    } catch (error) {
      this.http.log.print(`logIn Error: ${describeError(error)}`);
      // The one error the broker is told apart: it is the build's, not the account's.
      if (error instanceof ApiAddressRefused) throw error;
      return undefined;
    }
  }

  /** The session of the stored token: filled when it is valid, else a default record. */
  async validateToken(): Promise<AuthModel | undefined> {
    const auth = new AuthModel();
    try {
      const token = await this.store.get(TOKEN_KEY);
      if (token === undefined) return auth;
      let answer: unknown;
      try {
        answer = await fetchJson(this.http, {
          url: `${auth.usageData}${SECURITY}ValidateToken`,
          method: 'GET',
          headers: sessionHeaders(token),
        });
      } catch (error) {
        if (error instanceof HttpStatusFailure) return auth;
        throw error;
      }
      if (answer === null) return auth;
      const reader = JsonReader.of(answer);
      const status = reader.raw('statusID');
      if (status === 1) {
        const filled = new AuthModel();
        fillSession(filled, reader, token);
        return filled;
      }
      // 0: the server could not tell; keep the token for the next start.
      if (status !== 0) await this.clearToken();
      return auth;
    } catch (error) {
      this.http.log.print('validateToken Error');
      this.http.log.print(describeError(error));
      if (error instanceof ApiAddressRefused) throw error;
      return undefined;
    }
  }

  /**
   * True when the server took the sign-out (HTTP 200, whatever its body) and the store was
   * emptied; false without a token or on another status.
   */
  async logOut(): Promise<boolean | undefined> {
    try {
      const token = await this.store.get(TOKEN_KEY);
      if (token === undefined) return false;
      try {
        await fetchBytes(this.http, {
          url: `${new AuthModel().usageData}${SECURITY}LogOut`,
          method: 'GET',
          headers: sessionHeaders(token),
        });
      } catch (error) {
        if (error instanceof HttpStatusFailure) return false;
        throw error;
      }
      await this.clearToken();
      return true;
    } catch (error) {
      this.http.log.print('logOut Error');
      this.http.log.print(describeError(error));
      return undefined;
    }
  }

  async clearToken(): Promise<boolean> {
    try {
      await this.store.clear();
      return true;
    } catch {
      return false;
    }
  }

  /** Tells the server where to push; its failures stay quiet. */
  async updateFCMToken(auth: AuthModel, pushToken: string): Promise<void> {
    await callApi(this.http, auth, {
      path: 'Nomenclature/UpdateFCMToken',
      body: { fcmtoken: pushToken },
      logErrors: false,
      read: () => undefined,
    }).catch(() => undefined);
  }

  /** The reminders of today and tomorrow; nothing when "statusID" is not 1. */
  async synchReminders(auth: AuthModel): Promise<EventReminderModel[] | undefined> {
    // The reminders' model, with its date formatting, is not part of the sign-in's first load.
    const { EventReminderModel } = await import('@/module/event/model/event_reminder_model');
    return callApi(this.http, auth, {
      path: 'Nomenclature/getRemindersTodayTomorrow',
      logErrors: false,
      read: (answer) => answer.requiredList('data', EventReminderModel.fromJson),
    });
  }
}
