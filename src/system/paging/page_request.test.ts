import { describe, expect, it } from 'vitest';
import { signedInAuth, standInHttp } from '@/test/stand_in';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { fetchPage, identifierText } from './page_request';

const PATH = 'Estate/GetEstatesByPage';

describe('the page request', () => {
  it.each([
    [[], ''],
    [[3], '3'],
    [[3, 17, 250], '3,17,250'],
  ])('identifiers %j are sent as %j', (ids, text) => {
    expect(identifierText(ids.map((id) => new TVMModelIDName(id)))).toBe(text);
  });

  it.each([
    [false, 4, 5],
    [true, 4, 4],
  ])('at the end (%s) page %d asks for page %d', async (hasReachedMax, currentPage, asked) => {
    const { standIn, http } = standInHttp();
    const result = await fetchPage(http, signedInAuth(), {
      path: PATH,
      currentPage,
      hasReachedMax,
      // The body holds just the page number, so the recorded request shows directly what was
      // asked.
      body: (page) => ({ currentPage: page }),
      row: (json) => json,
    });
    expect(JSON.parse(standIn.controls.requests(PATH)[0]!.body)).toEqual({ currentPage: asked });
    // At the end the result carries no page number, and `loadNext` then keeps the one in its
    // state.
    expect(result!.currentPage).toBe(hasReachedMax ? undefined : asked);
  });
});
