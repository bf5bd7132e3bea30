import {
  arrowDownOutline,
  call,
  callOutline,
  chatbubbleEllipses,
  chatbubbleEllipsesOutline,
  person,
  personOutline,
  search,
  searchOutline,
} from 'ionicons/icons';

/*
 * Ionicons has no phone with a message, no phone with an incoming arrow, no
 * person with a magnifier and no speaking head: these are drawn from its own icons, a main one and a smaller
 * mark beside it, in one data address as ionicons' own (so `IonIcon` takes
 * them and no request is made).
 */

const prefix = 'data:image/svg+xml;utf8,';

/** The drawing inside an ionicons address, without its `<svg>` element. */
function inner(icon: string): string {
  const svg = icon.slice(prefix.length);
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

/** One icon of parts, each placed by its own transform on the 512 grid. */
function composed(...parts: readonly (readonly [drawing: string, transform: string])[]): string {
  const groups = parts.map(([drawing, transform]) => `<g transform='${transform}'>${drawing}</g>`);
  return `${prefix}<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${groups.join('')}</svg>`;
}

const phoneWithMessage = (phone: string, bubble: string) =>
  composed(
    [inner(phone), 'translate(0 64) scale(0.88)'],
    [inner(bubble), 'translate(272 0) scale(0.47)'],
  );

const personWithMagnifier = (body: string, lens: string) =>
  composed(
    [inner(body), 'translate(0 8) scale(0.8)'],
    [inner(lens), 'translate(272 272) scale(0.47)'],
  );

/** A call task, and the call log: a phone with a message. */
export const callMessage = phoneWithMessage(call, chatbubbleEllipses);
export const callMessageOutline = phoneWithMessage(callOutline, chatbubbleEllipsesOutline);

/** The remote call: a phone with an arrow coming in, down and to the left. */
export const callIncomingOutline = composed(
  [inner(callOutline), 'translate(0 64) scale(0.88)'],
  [inner(arrowDownOutline), 'translate(272 0) scale(0.47) rotate(45 256 256)'],
);

/** The inquiries: a person with a magnifier. */
export const personSearch = personWithMagnifier(person, search);
export const personSearchOutline = personWithMagnifier(personOutline, searchOutline);

/** A talk (an event of kind 1 with 13): a head with the waves of its voice. */
export const speakingHead = composed(
  [inner(person), 'translate(0 48) scale(0.8)'],
  [
    "<path d='M352 160a96 96 0 0 1 0 128M416 112a160 160 0 0 1 0 224' fill='none' stroke='currentColor' stroke-width='40' stroke-linecap='round'/>",
    'translate(16 48)',
  ],
);
