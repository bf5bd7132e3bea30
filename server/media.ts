import type { Hono } from 'hono';
import { estates } from './data/estates';
import { brokers } from './data/nomenclatures';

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

export function svg(body: string): Response {
  return new Response(body, {
    headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=86400' },
  });
}

/** A small picture of a building: sky, a facade with windows, the photo's number. */
function building(seed: number, n: number): string {
  const sky = ['#90CAF9', '#FFCC80', '#B39DDB', '#80DEEA', '#A5D6A7'][(seed + n) % 5]!;
  const wall = palette[(seed * 3 + n) % palette.length]!;
  const floors = 2 + ((seed + n * 5) % 5);
  const windows: string[] = [];
  for (let f = 0; f < floors; f += 1) {
    for (let w = 0; w < 4; w += 1) {
      windows.push(
        `<rect x="${118 + w * 44}" y="${218 - f * 34}" width="24" height="20" fill="#FFF9C4"/>`,
      );
    }
  }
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

export function mediaRoutes(app: Hono): void {
  app.get('/media/estate/:id/:file', (c) => {
    const id = Number.parseInt(c.req.param('id'), 10);
    const n = Number.parseInt(c.req.param('file'), 10);
    const estate = estates.find((e) => e.id === id);
    if (!estate || !(n >= 1 && n <= estate.photos)) return c.notFound();
    return svg(building(id, n));
  });
  app.get('/media/broker/:file', (c) => {
    const id = Number.parseInt(c.req.param('file'), 10);
    const broker = brokers('').find((b) => b.id === id);
    if (!broker) return c.notFound();
    const initials = broker.name
      .split(' ')
      .map((part) => part[0])
      .join('');
    return svg(avatar(initials, palette[(id - 1) % palette.length]!));
  });
}
