/**
 * How a conversation of 2000 messages holds up: the number of messages drawn
 * while a finger scrolls it up, down and up again, and the time between frames
 * in Chromium with the CPU slowed down 4 times (see `scroll_frames.ts`).
 * Needs `npx vite build` first.
 *
 *   npm run bench:chat
 */
import { chromium } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import { startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';
import { measureScroll, openFromDrawer, report } from './scroll_frames';

const MESSAGES = 2000;
const SPEED_PX_S = Number(process.env.SPEED ?? 1500);
const REPEATS = 12;
const GEORGI = 4;

const texts = [
  'Клиентът потвърди огледа за утре.',
  'Добре, ще взема ключа от офиса.',
  'Собственикът иска да намали цената с 5 000 евро, ако сделката мине до края на месеца. Какво мислиш?',
  'Звънни ми, когато можеш.',
  'Снимките са качени.',
];

const pad = (n: number) => String(n).padStart(2, '0');
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

const standIn = await startStandIn({ staticDir: 'dist' });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
try {
  // One page of 2000 messages, newest first, a few minutes apart over several days.
  const now = Date.now();
  const data = Array.from({ length: MESSAGES }, (_, i) => {
    const fromMe = i % 3 === 0;
    return {
      id: 100000 + MESSAGES - i,
      isFromMe: fromMe,
      message: texts[i % texts.length],
      messageDate: local(new Date(now - i * 7 * 60_000)),
      userFromID: fromMe ? demoBroker.brokerID : GEORGI,
      userFromImgUrl: `${standIn.url}/media/broker/${fromMe ? demoBroker.brokerID : GEORGI}.svg`,
      userToID: fromMe ? GEORGI : demoBroker.brokerID,
    };
  });
  standIn.controls.override('Chat/GetMessagesByPage', {
    body: {
      action: 1,
      totalPages: 1,
      totalItems: MESSAGES,
      userName: 'Георги Стоянов',
      userImage: '',
      data,
    },
  });

  const { context, page } = await openFromDrawer(browser, standIn.url, 'Chat съобщения');
  await page.locator('.chat-card', { hasText: 'Георги Стоянов' }).click();
  await page.locator('.conversation__list [data-key]').first().waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.RATE ?? 4) });

  const rate = Number(process.env.RATE ?? 4);
  const result = await measureScroll(page, cdp, {
    scroller: '.conversation__list',
    row: '.conversation__list [data-key]',
    // Up into the past first: the conversation opens at its newest message.
    directions: [-1, 1, -1],
    speedPxS: SPEED_PX_S,
    repeats: REPEATS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const ok = report(result, {
    rows: MESSAGES,
    noun: 'messages',
    bound: 60,
    speedPxS: SPEED_PX_S,
    rate,
  });
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await standIn.close();
}
