// Fails when the device layer names a native plugin that no installed package provides.
// A browser build never notices: the web view only finds out on a phone.
//
//   node scripts/check-native-plugins.mjs [device-layer folder] [project folder]
//
// Names the device layer uses: registerPlugin('Name') (Capacitor plugins, needed on Android
// and iOS) and cordovaModule('Name') (a Cordova-style plugin's script module).
// Names the packages provide: the dependencies' native sources (@CapacitorPlugin(name = ...),
// jsName = ..., CAP_PLUGIN(..., "Name")) and their plugin.xml (<clobbers target="Name"/>).
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

function filesUnder(dir, endings) {
  if (!existsSync(dir)) {
    return [];
  }
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== 'node_modules' && entry !== 'build') {
        found.push(...filesUnder(path, endings));
      }
    } else if (endings.some((ending) => entry.endsWith(ending))) {
      found.push(path);
    }
  }
  return found;
}

/** { capacitor: Map(name -> file), cordova: Map(name -> file), unreadable: [file] } */
export function namesUsed(deviceDir) {
  const capacitor = new Map();
  const cordova = new Map();
  const unreadable = [];
  const sources = filesUnder(deviceDir, ['.ts']).filter((file) => !file.endsWith('.spec.ts') && !file.endsWith('.d.ts'));
  for (const file of sources) {
    const text = readFileSync(file, 'utf8');
    for (const [kind, names] of [
      ['registerPlugin', capacitor],
      ['cordovaModule', cordova],
    ]) {
      const calls = [...text.matchAll(new RegExp(`\\b${kind}\\s*(?:<[\\s\\S]*?>)?\\s*\\(`, 'g'))];
      const literal = [...text.matchAll(new RegExp(`\\b${kind}\\s*(?:<[\\s\\S]*?>)?\\s*\\(\\s*['"]([\\w.-]+)['"]`, 'g'))];
      // The helper's own definition is no use of a name.
      const definitions = [...text.matchAll(new RegExp(`function\\s+${kind}\\b`, 'g'))].length;
      literal.forEach((match) => names.set(match[1], file));
      if (calls.length - definitions > literal.length) {
        unreadable.push(file);
      }
    }
  }
  return { capacitor, cordova, unreadable };
}

function capacitorNames(packageDir, folder, patterns, endings) {
  const names = new Set();
  for (const file of filesUnder(join(packageDir, folder), endings)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        names.add(match[1]);
      }
    }
  }
  return names;
}

// Android: the annotation's name, else the class name. iOS: jsName, or the Objective-C macro.
const androidPatterns = [/@CapacitorPlugin\s*\(\s*name\s*=\s*"(\w+)"/g, /@CapacitorPlugin\s*\([^"]*?\bname\s*=\s*"(\w+)"/g, /@CapacitorPlugin\s*(?:\(\s*\))?\s*(?:public\s+)?class\s+(\w+)/g];
const iosPatterns = [/\bjsName\s*=\s*"(\w+)"/g, /CAP_PLUGIN\s*\(\s*\w+\s*,\s*"(\w+)"/g];

/** Map(name -> { package, platforms: Set }) for Capacitor plugins; Map(name -> package) for Cordova modules. */
export function namesProvided(projectDir) {
  const manifest = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8'));
  const capacitor = new Map();
  const cordova = new Map();
  for (const dependency of Object.keys(manifest.dependencies ?? {})) {
    const linked = join(projectDir, 'node_modules', dependency);
    if (!existsSync(join(linked, 'package.json'))) {
      continue;
    }
    const packageDir = realpathSync(linked);
    const info = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
    if (info.capacitor) {
      const platforms = [
        ['android', info.capacitor.android?.src ?? 'android', androidPatterns, ['.java', '.kt']],
        ['ios', info.capacitor.ios?.src ?? 'ios', iosPatterns, ['.swift', '.m']],
      ];
      for (const [platform, folder, patterns, endings] of platforms) {
        for (const name of capacitorNames(packageDir, folder, patterns, endings)) {
          const entry = capacitor.get(name) ?? { package: dependency, platforms: new Set() };
          entry.platforms.add(platform);
          capacitor.set(name, entry);
        }
      }
    }
    const pluginXml = join(packageDir, 'plugin.xml');
    if (existsSync(pluginXml)) {
      for (const match of readFileSync(pluginXml, 'utf8').matchAll(/<clobbers\s+target\s*=\s*"([\w.-]+)"/g)) {
        cordova.set(match[1], dependency);
      }
    }
  }
  return { capacitor, cordova };
}

/** Lines of the report and whether every name is provided. */
export function check(projectDir, deviceDir) {
  const used = namesUsed(deviceDir);
  const provided = namesProvided(projectDir);
  const lines = [];
  let ok = true;
  const where = (file) => relative(projectDir, file);
  for (const [name, file] of [...used.capacitor].sort()) {
    const entry = provided.capacitor.get(name);
    const missing = ['android', 'ios'].filter((platform) => !entry?.platforms.has(platform));
    if (missing.length) {
      ok = false;
      const by = entry ? ` (${entry.package} has it only for ${[...entry.platforms].join(', ')})` : '';
      lines.push(`MISSING  ${name}: no installed package provides it for ${missing.join(' and ')}${by}; used in ${where(file)}`);
    } else {
      lines.push(`ok       ${name}: ${entry.package}`);
    }
  }
  for (const [name, file] of [...used.cordova].sort()) {
    const owner = provided.cordova.get(name);
    if (owner) {
      lines.push(`ok       ${name}: ${owner} (script module)`);
    } else {
      ok = false;
      lines.push(`MISSING  ${name}: no installed plugin.xml publishes this script module; used in ${where(file)}`);
    }
  }
  for (const file of used.unreadable) {
    ok = false;
    lines.push(`UNCLEAR  ${where(file)}: a plugin is named by something other than a quoted name`);
  }
  return { ok, lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const projectDir = resolve(process.argv[3] ?? root);
  const deviceDir = resolve(process.argv[2] ?? join(projectDir, 'src/app/device'));
  const { ok, lines } = check(projectDir, deviceDir);
  console.log(lines.join('\n'));
  console.log(ok ? 'native plugins: every name is provided' : 'native plugins: some names are not provided');
  process.exit(ok ? 0 : 1);
}
