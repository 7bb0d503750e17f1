// npm run speed [-- --runs N] [-- --also DIR ...]
// Builds the demo, starts the stand-in back end and measures the home screen ("/tabs/home"):
// the shared Lighthouse tool (mobile preset, medians of N runs), then the time until the
// home tiles are drawn and until a tap on a tile is answered on a 4x slower CPU, because the
// splash improves the first look and not the moment a guest can tap; and the long tasks of each
// Lighthouse run. `--also DIR` measures another build (e.g. a copy of main's) in
// the same run: on a shared machine only figures of one run compare. Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1] || 0) || 5;
const builds = ['www/browser', ...args.flatMap((arg, i) => (arg === '--also' ? [args[i + 1]] : []))];
// The shared tool sits beside the main checkout, and two levels up from a worktree.
const lighthouse =
  process.env.LIGHTHOUSE_SH ?? ['../shared/tools/lighthouse.sh', '../../shared/tools/lighthouse.sh'].map((p) => resolve(p)).find(existsSync);
const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 3100);
const appPort = Number(process.env.E2E_APP_PORT ?? 4300) + 500;
const route = '/tabs/home';

function must(status, what) {
  if (status !== 0) {
    console.error(`speed: ${what} failed`);
    process.exit(1);
  }
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Milliseconds from navigation start until every home tile's picture is drawn, and until a tap
 * on the first tile is answered (its click handled), CPU 4x slower. The tap is caught before the
 * page's own handlers, so the page stays where it is.
 */
async function timeToTiles(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    addEventListener(
      'click',
      (event) => {
        // The guest's tap, not the app's own synthetic clicks.
        if (event.isTrusted) {
          window.__tapAnswered ??= performance.now();
          event.stopPropagation();
          event.preventDefault();
        }
      },
      true,
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    () => {
      const tiles = [...document.querySelectorAll('app-home-root img.image')];
      return tiles.length > 0 && tiles.every((img) => img.complete && img.naturalWidth > 0) && performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const drawn = await ms.jsonValue();
  const box = await page.locator('app-home-root button').first().boundingBox();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const tapped = await (await page.waitForFunction(() => window.__tapAnswered, undefined, { timeout: 60_000 })).jsonValue();
  await context.close();
  return { drawn: Math.round(drawn), tapped: Math.round(tapped) };
}

/** The main-thread tasks over 50 ms of each Lighthouse run (its long-tasks audit), longest first. */
function longTasks(dir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => {
      const items = JSON.parse(readFileSync(join(dir, f), 'utf8')).audits['long-tasks']?.details?.items ?? [];
      return items.map((t) => `${Math.round(t.duration)} ms ${String(t.url).split('/').pop()}`).join(', ');
    });
}

if (!lighthouse) {
  console.error('speed: the shared Lighthouse tool was not found (set LIGHTHOUSE_SH)');
  process.exit(1);
}
must(spawnSync('npm', ['run', 'build'], { stdio: 'inherit' }).status, 'the build');
for (const build of builds) {
  if (!existsSync(`${build}/index.html`)) {
    console.error(`speed: no build in ${build}`);
    process.exit(1);
  }
}
const children = [spawn('npx', ['tsx', 'demo-backend/src/main.ts'], { stdio: 'ignore', env: { ...process.env, DEMO_BACKEND_PORT: String(backendPort) }, detached: true })];
const stop = () => children.forEach((child) => { try { process.kill(-child.pid); } catch { /* gone */ } });
process.on('exit', stop);
process.on('SIGINT', () => process.exit(130));

try {
  await waitFor(`http://localhost:${backendPort}/assets/trevanto/logos/logo.svg`);
  const report = [];
  for (const build of builds) {
    console.log(`\n== Lighthouse, ${build}${route}, medians of ${runs}`);
    const reports = mkdtempSync(join(tmpdir(), 'speed-'));
    const lh = spawnSync('bash', [lighthouse, '-n', String(runs), '-o', reports, build, route], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    must(lh.status, 'Lighthouse');
    process.stdout.write(lh.stdout);
    longTasks(reports).forEach((tasks, i) => console.log(`long_tasks run ${i + 1}: ${tasks || 'none'}`));
    rmSync(reports, { recursive: true, force: true });

    const server = spawn('node', ['scripts/serve-static.mjs', build, String(appPort)], { stdio: 'ignore', detached: true });
    children.push(server);
    await waitFor(`http://localhost:${appPort}/index.html`);
    const browser = await chromium.launch({ executablePath: findChromium() });
    const times = [];
    for (let i = 0; i < runs; i++) {
      times.push(await timeToTiles(browser, `http://localhost:${appPort}${route}`));
    }
    await browser.close();
    process.kill(-server.pid);
    children.pop();
    const drawn = times.map((t) => t.drawn);
    const tapped = times.map((t) => t.tapped);
    console.log(`time_to_tiles_4x_cpu_ms ${median(drawn)} (runs: ${drawn.join(', ')})`);
    console.log(`time_to_tile_tap_4x_cpu_ms ${median(tapped)} (runs: ${tapped.join(', ')})`);
    report.push({ build, lighthouse: lh.stdout.trim().split('\n'), timeToTiles: median(drawn), timeToTap: median(tapped) });
  }
  if (builds.length > 1) {
    console.log('\n== side by side');
    for (const { build, lighthouse: lines, timeToTiles, timeToTap } of report) {
      console.log(
        `${build}: ${lines.filter((l) => /^(performance_score|lcp_ms|tbt_ms|cls) /.test(l)).join(', ')}, time_to_tiles_4x_cpu_ms ${timeToTiles}, time_to_tile_tap_4x_cpu_ms ${timeToTap}`,
      );
    }
  }
} finally {
  stop();
}
