import { describe, expect, it } from 'vitest';
import { MemoryLog, signedInAuth, standInHttp } from '@/test/stand_in';
import { TVMModelIDName } from '../models/tvm_model_id_name';
import { readInTurns } from './json';
import { Nom1Repository, NomenclaturePath } from './nom1_repository';
import { callApi } from './request';
import { type Override } from '@server/controls';

/**
 * The overrides and the repositories share this path; an override set for another one would not
 * reach the request.
 */
const path = NomenclaturePath.regions;

describe('the request helper, through Nom1Repository', () => {
  it('posts {"value": ""} with the session headers and reads the entries in order', async () => {
    const { standIn, http } = standInHttp();
    const result = await new Nom1Repository(signedInAuth('tok'), path, http).loadData();
    expect(result?.list[0]).toEqual(new TVMModelIDName(1, 'София', undefined, undefined));
    expect(result?.list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(result?.multiPage).toBe(false);
    const [request] = standIn.controls.requests(path);
    expect(request).toMatchObject({ method: 'POST', body: '{"value":""}' });
    // Only the headers named here are compared, so others may be present. The token given to the
    // signed-in session comes back as the authorization value.
    expect(request!.headers).toMatchObject({
      authorization: 'tok',
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
    });
  });

  // A valid list, so that in the cases using it only the status can decide the outcome.
  const list = [{ id: 7, name: 'Банско', phone: null, imgUrl: null }];
  // The load is returned still pending, inside an object with the log, so a case can first await
  // its result or rejection and then look at what was printed.
  const loadWith = (override: Override) => {
    const { standIn, http, log } = standInHttp();
    standIn.controls.override(path, override);
    return { load: new Nom1Repository(signedInAuth(), path, http).loadData(), log };
  };

  // An empty list is a result, unlike a missing one, which fails below.
  it.each<{ name: string; override: Override; expected: number }>([
    { name: '"statusID" 1', override: { body: { statusID: 1, list } }, expected: 1 },
    { name: 'an empty "list"', override: { body: { statusID: 1, list: [] } }, expected: 0 },
  ])('$name: $expected entries', async ({ override, expected }) => {
    expect((await loadWith(override).load)?.list).toHaveLength(expected);
  });

  // The comparison is strict and comes before the list is read, so a refused answer gives
  // undefined and no error.
  it.each<{ name: string; override: Override }>([
    {
      name: '"statusID" the text "1"',
      override: { body: { statusID: '1', list } },
    },
    { name: '"statusID" missing', override: { body: { list } } },
    { name: '"statusID" 0', override: { body: { statusID: 0, list } } },
  ])('$name: no entries', async ({ override }) => {
    await expect(loadWith(override).load).resolves.toBeUndefined();
  });

  // The rows break at different stages: the HTTP status, the parsing, the check for an object,
  // then the reading of the list. The helper's one catch turns them all into the same message.
  it.each<{ name: string; override: Override }>([
    {
      name: 'status 201 with a valid answer',
      override: { status: 201, body: { statusID: 1, list } },
    },
    { name: 'status 500', override: { status: 500 } },
    { name: 'a body that is a list', override: { body: [1, 2] } },
    { name: 'a body that is not JSON', override: { body: '<html>' } },
    {
      name: 'an "id" sent as text',
      override: { body: { statusID: 1, list: [{ id: '7', name: 'x' }] } },
    },
    {
      name: 'an "id" with a fraction',
      override: { body: { statusID: 1, list: [{ id: 7.5, name: 'x' }] } },
    },
    { name: 'a missing "list"', override: { body: { statusID: 1 } } },
    {
      name: 'a "list" that is an object',
      override: { body: { statusID: 1, list: {} } },
    },
  ])('$name: fails', async ({ override }) => {
    const { load, log } = loadWith(override);
    // The rejection is awaited first, since printing would happen just before the error is thrown;
    // checked earlier, the log would be empty in any case.
    await expect(load).rejects.toThrow('Failed to load post');
    // The nomenclatures print nothing on failure.
    expect(log.lines).toEqual([]);
  });

  it('decodes the answer as UTF-8 whatever its content type names', async () => {
    const { http } = standInHttp();
    // The bytes are UTF-8 although the header names another charset. The helper takes the raw
    // bytes and decodes them itself, so the Cyrillic name survives.
    const fetch = async () =>
      new Response(new TextEncoder().encode('{"statusID":1,"list":[{"id":1,"name":"Варна"}]}'), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
      });
    const result = await new Nom1Repository(signedInAuth(), path, { ...http, fetch }).loadData();
    expect(result?.list[0]?.name).toBe('Варна');
  });

  it('fails when no answer comes within the time-out', async () => {
    const { standIn, http } = standInHttp(50);
    // The answer is held back 300 ms against a limit of 50, so the timer wins the race and its
    // rejection becomes the usual failure.
    standIn.controls.override(path, { delayMs: 300 });
    await expect(new Nom1Repository(signedInAuth(), path, http).loadData()).rejects.toThrow(
      'Failed to load post',
    );
  });

  it('reads a long list in turns; a row of a later turn that cannot be read fails the call', async () => {
    const { standIn, http } = standInHttp();
    // 900 rows need two parts of at most 500. The bad row added further down gets index 900 and so
    // falls in the second.
    const rows = Array.from({ length: 900 }, (_, i) => ({ id: i, name: `място ${i}` }));
    const read = () =>
      callApi(http, signedInAuth(), {
        path,
        logErrors: false,
        // The inner reader hands the items on untouched and only the list itself is checked; the
        // entries are built in turns. The helper awaits the returned promise inside its try, so a
        // late rejection is also turned into the fixed message.
        read: (answer) =>
          readInTurns(
            answer.list('list', (item) => item),
            TVMModelIDName.fromJson,
          ),
      });
    standIn.controls.override(path, { body: { statusID: 1, list: rows } });
    expect((await read())?.map((r) => r.id)).toEqual(rows.map((r) => r.id));
    standIn.controls.override(path, {
      body: { statusID: 1, list: [...rows, { id: 'nine hundred', name: 'x' }] },
    });
    await expect(read()).rejects.toThrow('Failed to load post');
  });

  it('fails when the server cannot be reached', async () => {
    const log = new MemoryLog();
    // A fetch that rejects outright, with no response at all; the caller sees the fixed message
    // and not the TypeError.
    const fetch = () => Promise.reject(new TypeError('network down'));
    await expect(
      new Nom1Repository(signedInAuth(), path, { fetch, log }).loadData(),
    ).rejects.toThrow('Failed to load post');
  });
});
