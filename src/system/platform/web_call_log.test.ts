import { describe, expect, it } from 'vitest';
import { createStandIn } from '@server/app';
import { standInLog } from './web_call_log';

describe("the simulated phone's demo call log", () => {
  const lines: string[] = [];
  const log = { print: (line: string) => void lines.push(line) };

  it('is read from the stand-in at the service address joined with one "/"', async () => {
    const standIn = createStandIn();
    const asked: string[] = [];
    const calls = await standInLog((url) => {
      asked.push(url);
      return standIn.fetch(new Request(url));
    }, log);
    expect(asked).toEqual(['https://stand-in.test/__sim/calllog']);
    expect(calls.length).toBeGreaterThan(0);
    // phoneCallOf leaves timestamp undefined when it is not a number, so this proves a numeric one
    // in each entry.
    expect(calls.every((call) => call.timestamp !== undefined)).toBe(true);
  });

  it.each<[string, () => Promise<Response>, RegExp]>([
    ['a page instead of the log', async () => new Response('<!doctype html><html></html>'), /JSON/],
    ['status 404', async () => new Response('', { status: 404 }), /status 404/],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('that fails (%s) is empty and said in the debug log', async (_, answer, said) => {
    // The cases share this array; without emptying it, the one-line check below would also count
    // earlier cases' lines.
    lines.length = 0;
    await expect(standInLog(answer, log)).resolves.toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^simulated call log: /)]);
    expect(lines[0]).toMatch(said);
  });
});
