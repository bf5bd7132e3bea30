/**
 * How a conversation of 2000 messages holds up: the number of messages drawn
 * while a finger scrolls it up, down and up again, and the time between frames
 * in Chromium with the CPU slowed down 4 times. A frame on time follows the one
 * before within one 60 Hz period (16.7 ms; the page's clock counts in steps of 0.1 ms).
 * Needs `npx vite build` first.
 *
 *   npm run bench:chat
 */
import { chromium } from '@playwright/test';
import { demoBroker } from '../server/data/users';
import { startStandIn } from '../server/serve';
import { findChromium } from '../scripts/chromium.mjs';
import {
  ON_TIME_MS,
  RATE,
  finger,
  frameStats,
  openFromDrawer,
  phonePage,
  recordFrames,
  scrollPosition,
  signIn,
  slowDown,
  stopFrames,
} from './bench_lib';

const MESSAGES = 2000;
const SPEED_PX_S = Number(process.env.SPEED ?? 1500);
const REPEATS = 12;
const GEORGI = 4;
const SCROLLER = '.conversation__list';
const ROW = '.conversation__list [data-key]';
/** At most this many messages drawn at once: the list is drawn by its window. */
const BOUND = 60;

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

  const { context, page } = await phonePage(browser);
  await signIn(page, standIn.url);
  await openFromDrawer(page, 'Chat съобщения');
  await page.locator('.chat-card', { hasText: 'Георги Стоянов' }).click();
  await page.locator(ROW).first().waitFor();
  // The page has slid in and the first messages are placed before the finger starts.
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await slowDown(page);
  await recordFrames(page, ROW);
  const hand = await finger(page, cdp, SCROLLER);
  // Up into the past first: the conversation opens at its newest message.
  for (const direction of [-1, 1, -1]) {
    for (let swipe = 0; swipe < REPEATS; swipe += 1) await hand.swipe(direction, SPEED_PX_S);
  }
  const { times, drawnMax } = await stopFrames(page);
  const { scrollTop, scrollHeight } = await scrollPosition(page, SCROLLER);
  await slowDown(page, 1);

  const f = frameStats(times);
  const p95 = f.at(0.95);
  const share = (n: number) => `${n} (${((100 * n) / f.count).toFixed(1)} %)`;
  const line = (label: string, value: string) => console.log(`${label.padEnd(27)}${value}`);
  line('messages in the list:', `${MESSAGES} (scroll height ${scrollHeight} px)`);
  line('messages drawn at most:', String(drawnMax));
  line('scrolled, ends at:', `${Math.round(scrollTop)} px`);
  line(
    'frames measured:',
    `${f.count}, touch scrolling at ${((1000 * hand.moved.px) / hand.moved.ms).toFixed(0)} px/s, CPU ${RATE}x slower`,
  );
  line(
    'frame time ms:',
    `median ${f.at(0.5).toFixed(2)}, mean ${f.mean.toFixed(2)}, p95 ${p95.toFixed(2)}, ` +
      `p99 ${f.at(0.99).toFixed(2)}, max ${f.max.toFixed(2)}`,
  );
  line('frames later than 16.7 ms:', share(f.late));
  line('frames dropped (> 25 ms):', share(f.dropped));
  line('messages bounded:', drawnMax < BOUND ? 'yes' : 'NO');
  line('p95 within 16.7 ms:', p95 <= ON_TIME_MS ? 'yes' : 'NO');
  const ok = drawnMax < BOUND && p95 <= ON_TIME_MS;
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await standIn.close();
}
