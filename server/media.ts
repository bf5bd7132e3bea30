/*
 * Draws the pictures as SVG text on request, so no image files are needed. Each route takes an
 * identifier from the address, answers not found when no record or photo matches, and otherwise
 * passes the drawing to one helper that sets the headers. Nothing is random: colours and shapes
 * follow from the identifier and photo number, so an address keeps its picture.
 */
import type { Hono } from 'hono';
import { estates } from './data/estates';
import { brokers } from './data/nomenclatures';

/**
 * Shared by portrait backgrounds and building walls. Reordering it recolours both.
 */
const palette = [
  '#4CAF50',
  '#1565C0',
  '#EF6C00',
  '#6A1B9A',
  '#00838F',
  '#C62828',
  '#558B2F',
  '#283593',
];

/** A round portrait with initials: small, generated, served by the stand-in itself. */
function avatar(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="${colour}"/>
<circle cx="64" cy="50" r="24" fill="#ffffff" fill-opacity="0.35"/>
<path d="M20 128c4-30 24-44 44-44s40 14 44 44z" fill="#ffffff" fill-opacity="0.35"/>
<text x="64" y="118" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text>
</svg>`;
}

/**
 * Clients may keep a picture for a day, so a changed drawing can show up late. The charset matters
 * because the initials and the logo are Cyrillic.
 */
export function svg(body: string): Response {
  return new Response(body, {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=86400' },
  });
}

/** The agency's mark: a roof over the initials, in the app's green and blue. */
const agencyLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
<path d="M20 52 80 12l60 40" fill="none" stroke="#4CAF50" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<text x="80" y="90" font-family="sans-serif" font-size="38" font-weight="700" fill="#1565C0" text-anchor="middle">ТИ</text>
</svg>`;

/** The service's web page with a call task open, as the remote-call page shows it. */
const remoteCallPicture = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
<rect width="480" height="300" rx="12" fill="#ECEFF1"/>
<rect x="16" y="16" width="448" height="268" rx="8" fill="#ffffff" stroke="#B0BEC5"/>
<rect x="16" y="16" width="448" height="34" rx="8" fill="#4CAF50"/>
<circle cx="36" cy="33" r="6" fill="#ffffff"/><circle cx="56" cy="33" r="6" fill="#ffffff" fill-opacity="0.7"/>
<rect x="40" y="72" width="200" height="14" rx="7" fill="#CFD8DC"/>
<rect x="40" y="98" width="260" height="10" rx="5" fill="#ECEFF1"/>
<rect x="40" y="118" width="230" height="10" rx="5" fill="#ECEFF1"/>
<rect x="40" y="150" width="190" height="44" rx="22" fill="#1565C0"/>
<path transform="translate(62 160) scale(0.55) translate(-66 -158)" d="M70 163c4 9 10 15 19 19l5-5c1-1 2-1 3 0l7 4c1 1 1 2 1 3l-2 6c-1 2-3 3-5 2-16-4-29-17-33-33-1-2 0-4 2-5l6-2c1 0 2 0 3 1l4 7c1 1 1 2 0 3z" fill="#ffffff"/>
<text x="104" y="178" font-family="sans-serif" font-size="16" font-weight="700" fill="#ffffff">+359 888 …</text>
<rect x="330" y="70" width="110" height="190" rx="14" fill="#263238"/>
<rect x="338" y="84" width="94" height="158" rx="6" fill="#E8F5E9"/>
<circle cx="385" cy="160" r="24" fill="#4CAF50"/>
<path d="M375 152c3 7 8 12 15 15l4-4c1-1 2-1 3 0l5 3v5c-13-2-24-13-26-26h5l3 5c0 1 0 2-1 3z" fill="#ffffff"/>
</svg>`;

/** A small picture of a building: sky, a facade with windows, the photo's number. */
function building(seed: number, n: number): string {
  // Adding n gives neighbouring photos of a record different skies. Seed 3001 with photo 1 gives
  // 3002 % 5 = 2, the third colour.
  const sky = ['#90CAF9', '#FFCC80', '#B39DDB', '#80DEEA', '#A5D6A7'][(seed + n) % 5]!;
  const wall = palette[(seed * 3 + n) % palette.length]!;
  // From 2 to 6 floors, set by the seed alone: n * 5 leaves the remainder unchanged, so all photos
  // of a record show a building of the same height. Seed 3001 gives 2 + 1 = 3.
  const floors = 2 + ((seed + n * 5) % 5);
  const windows: string[] = [];
  // Rows are laid from the ground up, 34 units apart, because y grows downwards. The four columns
  // start at 118, 162, 206 and 250, within the wall's 100 to 300.
  for (let f = 0; f < floors; f += 1) {
    for (let w = 0; w < 4; w += 1) {
      windows.push(
        `<rect x="${118 + w * 44}" y="${218 - f * 34}" width="24" height="20" fill="#FFF9C4"/>`,
      );
    }
  }
  // Uses the same 34 units per floor as the windows, so the two must change together. Three floors
  // put the top at 108 and make the wall 142 high, ending at 250 where the ground begins.
  const top = 210 - floors * 34;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="${sky}"/>
<rect y="250" width="400" height="50" fill="#7CB342"/>
<rect x="100" y="${top}" width="200" height="${250 - top}" fill="${wall}"/>
<polygon points="90,${top} 200,${top - 40} 310,${top}" fill="#5D4037"/>
${windows.join('\n')}
<text x="380" y="290" font-family="sans-serif" font-size="18" fill="#ffffff" text-anchor="end">${n}</text>
</svg>`;
}

/** The drawn photos /media/<folder>/<id>/<n>.svg, n from 1 to the record's count. */
export function photoRoute(app: Hono, folder: string, count: (id: number) => number | undefined) {
  app.get(`/media/${folder}/:id/:file`, (c) => {
    const id = Number.parseInt(c.req.param('id'), 10);
    // parseInt stops at the first character that is no digit, so "3.svg" reads as 3.
    const n = Number.parseInt(c.req.param('file'), 10);
    const photos = count(id);
    // The negated range also rejects NaN, which n < 1 || n > photos would let through. A record
    // with 0 photos answers not found for every n.
    if (photos === undefined || !(n >= 1 && n <= photos)) return c.notFound();
    return svg(building(id, n));
  });
}

export function mediaRoutes(app: Hono): void {
  // An unknown estate yields undefined here, which the route turns into not found.
  photoRoute(app, 'estate', (id) => estates.find((e) => e.id === id)?.photos);
  app.get('/media/remote_call.svg', () => svg(remoteCallPicture));
  app.get('/media/agency/logo.svg', () => svg(agencyLogo));
  app.get('/media/broker/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    // The origin can be empty, as only the broker's id and name are used here.
    const broker = brokers('').find((b) => b.id === id);
    if (!broker) return c.notFound();
    // The first letter of each name part, so 'Мария Георгиева' becomes 'МГ'.
    const initials = broker.name
      .split(' ')
      .map((part) => part[0])
      .join('');
    // Identifiers start at 1, hence the minus one: broker 1 gets the first colour. The remainder
    // wraps round should there be more brokers than colours.
    return svg(avatar(initials, palette[(id - 1) % palette.length]!));
  });
}
