// node scripts/bench-chat.mjs [BUILD_DIR]
// How long the chat takes to draw a thread of 500 messages on a 4x slower CPU: the script time
// from the arrival of the thread list until the newest message is drawn, and the time that takes
// on the clock (medians of 5). Then, once, whether the newest message is in view and whether
// scrolling up reaches the whole thread in order. The build is served
// here; the thread list is answered by the test itself, so no back end is needed. A figure
// for the notes, not a test.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const build = process.argv[2] ?? 'www/browser';
const port = Number(process.env.E2E_APP_PORT ?? 4300) + 600;
const count = 500;
const thread = {
  SenderName: 'Reception',
  messages: Array.from({ length: count }, (_, i) => ({ id: i + 1, message: `Message ${i + 1}\nwith a second line`, status: 0, incoming: i % 2 === 0 })),
};

const server = spawn('node', ['scripts/serve-static.mjs', build, String(port)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 1000));
const browser = await chromium.launch({ executablePath: findChromium() });
const times = [];
const scripts = [];
const firsts = [];
let checks = null;

/** Whether the newest line is in view, and the texts met scrolling to the top, in page order. */
async function wholeThread(page) {
  await page.waitForTimeout(300);
  const inView = await page.evaluate(() => {
    const lines = document.querySelectorAll('app-chat li.line');
    const box = lines[lines.length - 1].getBoundingClientRect();
    const view = document.querySelector('app-chat ion-content').getBoundingClientRect();
    return box.bottom <= view.bottom + 1 && box.top >= view.top - 1;
  });
  let before = -1;
  for (let i = 0; i < 100; i++) {
    const drawn = await page.evaluate(async () => {
      const scroller = await document.querySelector('app-chat ion-content').getScrollElement();
      scroller.scrollTop = 0;
      return document.querySelectorAll('app-chat li.line').length;
    });
    await page.waitForTimeout(100);
    if (drawn === before) {
      break;
    }
    before = drawn;
  }
  const texts = await page.locator('app-chat li.line .text').allTextContents();
  const inOrder = texts.length === count && texts.every((text, i) => text.startsWith(`Message ${i + 1}\n`));
  return { inView, inOrder };
}
try {
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true });
    const page = await context.newPage();
    // Signed in, so the guarded pages would let the guest through; the chat itself has no guard.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify({ customerId: 1042, expireDate: '2999-01-01' })));
    let asked = () => undefined;
    const request = new Promise((resolve) => (asked = resolve));
    let answer = () => undefined;
    const answered = new Promise((resolve) => (answer = resolve));
    await page.route('**/message/v4/my.json', async (route) => {
      asked();
      await answered;
      await route.fulfill({ json: { result: [thread] } });
    });
    await page.route('**/*.{png,svg,webp}', (route) => route.fulfill({ status: 204 }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((n) => {
      const open = XMLHttpRequest.prototype.open;
      XMLHttpRequest.prototype.open = function (...args) {
        if (String(args[1]).includes('/message/v4/my.json')) {
          this.addEventListener('load', () => {
            window.__arrived = performance.now();
            // Drawn once the newest message is on the page: the lines in sight on opening.
            const check = () => {
              const lines = document.querySelectorAll('app-chat li.line');
              if (lines.length > 0 && window.__first === undefined) {
                window.__first = performance.now();
              }
              const newest = lines[lines.length - 1]?.querySelector('.text')?.textContent ?? '';
              return newest.startsWith(`Message ${n}\n`) ? (window.__drawn = performance.now()) : requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
        }
        return open.apply(this, args);
      };
    }, count);
    await cdp.send('Performance.enable');
    const scriptTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
    await page.goto(`http://localhost:${port}/chat/0`);
    await request;
    // Let the page's start settle (the loader's entrance) before the reply comes.
    await page.waitForTimeout(1500);
    const before = await scriptTime();
    if (process.env.BENCH_PROFILE && run === 0) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    answer();
    await page.waitForFunction(() => window.__drawn !== undefined, undefined, { timeout: 60_000 });
    scripts.push(Math.round((await scriptTime() - before) * 1000));
    if (process.env.BENCH_PROFILE && run === 0) {
      const { profile } = await cdp.send('Profiler.stop');
      const self = new Map();
      const dt = profile.timeDeltas;
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      profile.samples.forEach((id, i) => {
        const f = byId.get(id).callFrame;
        const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1)}ms ${k}`).join('\n'));
    }
    times.push(Math.round(await page.evaluate(() => window.__drawn - window.__arrived)));
    firsts.push(Math.round(await page.evaluate(() => window.__first - window.__arrived)));
    if (run === 0) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      checks = await wholeThread(page);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
const median = (list) => [...list].sort((a, b) => a - b)[2];
console.log(`chat_500_messages_4x_cpu_script_ms ${median(scripts)} (runs: ${scripts.join(', ')})`);
console.log(`chat_first_lines_4x_cpu_clock_ms ${median(firsts)} (runs: ${firsts.join(', ')})`);
console.log(`chat_500_messages_4x_cpu_clock_ms ${median(times)} (runs: ${times.join(', ')})`);
console.log(`chat_newest_in_view_on_open ${checks?.inView ? 'yes' : 'no'}`);
console.log(`chat_whole_thread_by_scrolling_in_order ${checks?.inOrder ? 'yes' : 'no'}`);
