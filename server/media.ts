import type { Hono } from 'hono';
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

/** The agency's mark: a roof over the initials, in the app's green and blue. */
const agencyLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
<path d="M20 52 80 12l60 40" fill="none" stroke="#4CAF50" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<text x="80" y="90" font-family="sans-serif" font-size="38" font-weight="700" fill="#1565C0" text-anchor="middle">ТИ</text>
</svg>`;

export function mediaRoutes(app: Hono): void {
  app.get('/media/agency/logo.svg', () => svg(agencyLogo));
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
