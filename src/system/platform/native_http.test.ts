import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { demoBroker } from '@server/data/users';
import { LoginRepository, TOKEN_KEY } from '@/module/security/login/repository/login_repository';
import { AuthModel } from '@/system/models/auth_model';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import { fetchJsonObject } from '@/system/repository/request';
import { MemoryLog, MemorySecureStore, signedInAuth, standInHttp } from '@/test/stand_in';
import { createFetch } from './index';
import { nativeFetch } from './native_http';

// Capacitor's own native HTTP, replaced: what start-up hands the request helper on a phone.
const capacitorHttp = vi.hoisted(() => ({
  request: (_: HttpOptions): Promise<HttpResponse> => Promise.reject(new Error('no phone')),
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: capacitorHttp,
}));

/**
 * The phone's HTTP plugin as Android and iOS behave, over the stand-in in process: a text body
 * is sent as it stands; a JSON answer is handed over parsed, any other as base64 of its bytes.
 */
function phoneHttp(serve: (request: Request) => Promise<Response>) {
  const calls: HttpOptions[] = [];
  const http = {
    async request(options: HttpOptions): Promise<HttpResponse> {
      calls.push(options);
      const response = await serve(
        new Request(options.url, {
          method: options.method,
          headers: options.headers,
          body: options.data as string | undefined,
        }),
      );
      const headers = Object.fromEntries(response.headers);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const json = (headers['content-type'] ?? '').includes('application/json');
      const data = json
        ? JSON.parse(new TextDecoder().decode(bytes))
        : btoa(String.fromCharCode(...bytes));
      return { status: response.status, headers, url: options.url, data };
    },
  };
  return { http, calls };
}

/** The same calls, sent once through `fetch` and once through the phone's HTTP. */
async function sessionCalls(http: ReturnType<typeof standInHttp>) {
  const store = new MemorySecureStore();
  const repository = new LoginRepository(http.http, store);
  const auth = await repository.logIn(
    new AuthModel(),
    demoBroker.code,
    demoBroker.email,
    'Demo2026',
  );
  const token = store.entries.get(TOKEN_KEY)!;
  const regions = await new Nom1Repository(
    signedInAuth(token),
    NomenclaturePath.regions,
    http.http,
  ).loadData();
  const checked = await repository.validateToken();
  const requests = http.standIn.controls.requests().map(({ method, path, headers, body }) => ({
    method,
    path,
    body: body.replace(token, '<token>'),
    authorization: headers['authorization'] === token ? '<token>' : headers['authorization'],
    accept: headers['accept'],
    contentType: headers['content-type'],
  }));
  return {
    requests,
    answers: [auth?.userFullName, regions?.list.map((r) => r.name), checked?.userLID],
  };
}

describe('requests on the phones', () => {
  it('go through the native HTTP with the same method, headers and body as through fetch', async () => {
    const browser = await sessionCalls(standInHttp());
    const phone = standInHttp();
    const { http, calls } = phoneHttp(phone.standIn.fetch);
    const onPhone = await sessionCalls({
      ...phone,
      http: { ...phone.http, fetch: nativeFetch(http) },
    });
    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST', 'GET']);
    expect(onPhone).toEqual(browser);
    expect(browser.requests.map((r) => r.path)).toEqual([
      '/api/Tavimor35762Security/Login',
      '/api/broker/Nomenclature/GetEstateRegionList',
      '/api/Tavimor35762Security/ValidateToken',
    ]);
    expect(browser.answers).toEqual([
      demoBroker.userFullName,
      expect.any(Array),
      demoBroker.userLID,
    ]);
    // The helper's 30 s on the phone's own connection too, and the bytes as they came.
    for (const call of calls) {
      expect(call).toMatchObject({
        connectTimeout: 30_000,
        readTimeout: 30_000,
        responseType: 'arraybuffer',
      });
    }
    expect(calls[2]).not.toHaveProperty('data');
  });

  it('read an answer of another type as UTF-8 whatever it names, and fail a status other than 200', async () => {
    const text = '{"statusID":1,"name":"Варна – център"}';
    const { http } = phoneHttp(async (request) =>
      request.url.endsWith('/gone')
        ? new Response('', { status: 404 })
        : new Response(new TextEncoder().encode(text), {
            headers: { 'content-type': 'text/plain; charset=windows-1251' },
          }),
    );
    const phone = { fetch: nativeFetch(http), log: new MemoryLog() };
    const url = 'https://stand-in.test/api/broker/';
    await expect(fetchJsonObject(phone, { url, method: 'POST', body: {} })).resolves.toEqual({
      statusID: 1,
      name: 'Варна – център',
    });
    await expect(fetchJsonObject(phone, { url: `${url}gone`, method: 'GET' })).rejects.toThrow(
      'HTTP status 404',
    );
  });

  it("are sent by Capacitor's native HTTP where start-up finds a phone", async () => {
    const phone = standInHttp();
    const { http, calls } = phoneHttp(phone.standIn.fetch);
    capacitorHttp.request = http.request;
    const regions = await new Nom1Repository(
      signedInAuth(phone.standIn.sessions.open(demoBroker)),
      NomenclaturePath.regions,
      { fetch: createFetch(true), log: new MemoryLog() },
    ).loadData();
    expect(regions?.list.length).toBeGreaterThan(0);
    expect(calls.map((c) => c.url)).toEqual([
      'https://stand-in.test/api/broker/Nomenclature/GetEstateRegionList',
    ]);
  });
});
