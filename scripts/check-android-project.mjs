// Adds the Android project into a git-ignored folder (.native-check/android), syncs it, and
// fails when a plugin that the device layer names is not among the plugins the Capacitor CLI
// reports for Android. Offline: the CLI copies its template and the web build, nothing is
// downloaded and Gradle never runs. Needs the web build (www/browser) first.
//
//   node scripts/check-android-project.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { namesProvided, namesUsed } from './check-native-plugins.mjs';

const root = resolve(import.meta.dirname, '..');
export const projectDir = '.native-check/android';

/** Package names from the CLI's "Found N Capacitor plugins for android:" and Cordova lists. */
export function reportedPlugins(output) {
  const found = new Set();
  let inList = false;
  for (const line of output.split('\n')) {
    const text = line.replace(/\x1b\[[0-9;]*m/g, '').trim();
    if (/Found \d+ (Capacitor|Cordova) plugins? for android:?$/i.test(text)) {
      inList = true;
      continue;
    }
    // "@capacitor/app@7.1.0" or "com.quovelle.redodivezar (1.0.0)"
    const entry = inList ? text.match(/^(@?[\w.-]+(?:\/[\w.-]+)?)(?:@[\w.+-]+|\s+\([^)]*\))$/) : null;
    if (entry) {
      found.add(entry[1]);
    } else {
      inList = false;
    }
  }
  return found;
}

/** Lines of the report and whether every package behind a used name was reported. */
export function compare(projectRoot, deviceDir, reported) {
  const used = namesUsed(deviceDir);
  const provided = namesProvided(projectRoot);
  const lines = [];
  let ok = true;
  const wanted = [
    ...[...used.capacitor.keys()].map((name) => [name, provided.capacitor.get(name)?.package]),
    ...[...used.cordova.keys()].map((name) => [name, provided.cordova.get(name)]),
  ].sort(([a], [b]) => a.localeCompare(b));
  for (const [name, owner] of wanted) {
    if (owner && reported.has(owner)) {
      lines.push(`ok       ${name}: ${owner}`);
    } else {
      ok = false;
      lines.push(`MISSING  ${name}: ${owner ? `${owner} is not among the CLI's Android plugins` : 'no installed package provides it'}`);
    }
  }
  return { ok, lines };
}

function cap(args) {
  const run = spawnSync('npx', ['cap', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CAPACITOR_ANDROID_PATH: projectDir, npm_config_offline: 'true' },
  });
  const output = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
  if (run.status !== 0) {
    console.error(output);
    throw new Error(`cap ${args.join(' ')} failed`);
  }
  return output;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync(join(root, 'www/browser/index.html'))) {
    console.error('android project: build the app first (npm run build)');
    process.exit(1);
  }
  rmSync(join(root, '.native-check'), { recursive: true, force: true });
  cap(['add', 'android']);
  const output = cap(['sync', 'android']);
  const { ok, lines } = compare(root, join(root, 'src/app/device'), reportedPlugins(output));
  console.log(lines.join('\n'));
  console.log(ok ? `android project: every plugin of the device layer is synced (${projectDir})` : 'android project: some plugins are missing');
  process.exit(ok ? 0 : 1);
}
