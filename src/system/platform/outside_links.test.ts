/*
 * Pins the exact addresses built for mail and maps, and which texts pass as web addresses. The
 * expected strings are written out mostly by hand, so a change in encoding or parameter order
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  mailtoUrl,
  nativeMapsPointUrl,
  nativeMapsSearchUrl,
  webMapsPointUrl,
  webAddress,
  webMapsSearchUrl,
} from './outside_links';

describe('addresses handed to the phone', () => {
  // "@" and "?" inside a recipient become %40 and %3F, so "cc=" stays part of the address. Empty
  // subject and body leave no "?" at all.
  it.each([
    [{ to: ['ana@example.bg'], subject: '', body: '' }, 'mailto:ana%40example.bg'],
    [
      { to: ['x@y.bg?cc=evil@z.bg&body=hi'], subject: '', body: '' },
      'mailto:x%40y.bg%3Fcc%3Devil%40z.bg%26body%3Dhi',
    ],
    [
      { to: ['a@b.bg'], subject: 'Имот № 5', body: 'a&b' },
      'mailto:a%40b.bg?subject=%D0%98%D0%BC%D0%BE%D1%82%20%E2%84%96%205&body=a%26b',
    ],
  ])('mailto for %j', (message, url) => {
    expect(mailtoUrl(message)).toBe(url);
  });

  it('encodes the search text and the label', () => {
    // The double blanks, "&", "=" and "#" must survive as text inside one parameter.
    const query = 'Варна  Чайка  ул. „Шипка“ 12&q=x#y';
    expect(webMapsSearchUrl(query)).toBe(
      `https://www.openstreetmap.org/search?query=${encodeURIComponent(query)}`,
    );
    expect(nativeMapsSearchUrl('android', query)).toBe(`geo:0,0?q=${encodeURIComponent(query)}`);
    expect(nativeMapsPointUrl('android', 42.69771, 23.3219, 'имот № 7 (x)')).toBe(
      'geo:42.69771,23.3219?q=42.69771,23.3219(%D0%B8%D0%BC%D0%BE%D1%82%20%E2%84%96%207%20(x))',
    );
    expect(nativeMapsPointUrl('ios', 1, 2, 'a&b')).toBe('maps://?ll=1,2&q=a%26b');
    expect(webMapsPointUrl(42.5, 27.46)).toBe(
      'https://www.openstreetmap.org/?mlat=42.5&mlon=27.46#map=17/42.5/27.46',
    );
  });
});

describe('webAddress', () => {
  // Parsing lower-cases the scheme, so "JAVASCRIPT:" is refused like "javascript:", and adds the
  // "/" after a bare host. A relative path has no base to resolve against, so parsing throws and
  // gives undefined.
  it.each([
    ['https://agency.example/privacy', 'https://agency.example/privacy'],
    ['http://agency.example', 'http://agency.example/'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['mailto:privacy@agency.example', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/page', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});
