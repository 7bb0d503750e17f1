// npm run speed [-- --runs N] [-- --also DIR ...]
// Builds the demo, starts the stand-in back end and measures the home screen ("/tabs/home"):
// the shared Lighthouse tool (mobile preset, medians of N runs), then the time until the
// home tiles are drawn on a 4x slower CPU, because the splash improves the first look and not
// the moment a guest can tap. `--also DIR` measures another build (e.g. a copy of main's) in
// the same run: on a shared machine only figures of one run compare. Not part of npm test.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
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

/** Milliseconds from navigation start until every home tile's picture is drawn, CPU 4x slower. */
async function timeToTiles(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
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
  const value = await ms.jsonValue();
  await context.close();
  return Math.round(value);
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
    const lh = spawnSync('bash', [lighthouse, '-n', String(runs), build, route], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    must(lh.status, 'Lighthouse');
    process.stdout.write(lh.stdout);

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
    console.log(`time_to_tiles_4x_cpu_ms ${median(times)} (runs: ${times.join(', ')})`);
    report.push({ build, lighthouse: lh.stdout.trim().split('\n'), timeToTiles: median(times) });
  }
  if (builds.length > 1) {
    console.log('\n== side by side');
    for (const { build, lighthouse: lines, timeToTiles } of report) {
      console.log(`${build}: ${lines.filter((l) => /^(performance_score|lcp_ms|tbt_ms|cls) /.test(l)).join(', ')}, time_to_tiles_4x_cpu_ms ${timeToTiles}`);
    }
  }
} finally {
  stop();
}
