/*
 * Runs check against small throwaway projects on disk, so its real file reading is exercised
 * without touching this project. withPackages turns a dependency list, package contents and device
 * source into a map of paths to text, project writes that map into a temporary folder, and run
 * passes the folder to check. The roots are collected so that they can be removed after the last
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { check } from './check-native-plugins.mjs';

/** A project of a few files: paths relative to its root, with their text. */
function project(files: Record<string, string>): string {
  // mkdtempSync appends random characters to the prefix, so projects never share a folder.
  const root = mkdtempSync(join(tmpdir(), 'native-plugins-'));
  for (const [path, text] of Object.entries(files)) {
    // With recursive, nested parents are created and an existing folder is no error, which matters
    // because several files share one.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * The src values name the folders that are searched for native sources, so they must match the
 * first part of the two paths below.
 */
const capacitorPackage = (android: string, ios: string) => ({
  'package.json': JSON.stringify({ capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } }),
  'android/src/Plugin.kt': android,
  'ios/Plugin/Plugin.swift': ios,
});

/**
 * Dependencies and packages are separate so that a package can lie in node_modules without being
 * listed in package.json. Only listed ones are searched for names.
 */
function withPackages(dependencies: string[], packages: Record<string, Record<string, string>>, device: string): Record<string, string> {
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ dependencies: Object.fromEntries(dependencies.map((d) => [d, '1.0.0'])) }),
    'src/app/device/services.ts': device,
  };
  for (const [name, contents] of Object.entries(packages)) {
    for (const [path, text] of Object.entries(contents)) {
      // For example, 'android/src/Plugin.kt' of push-plugin becomes
      // 'node_modules/push-plugin/android/src/Plugin.kt'.
      files[`node_modules/${name}/${path}`] = text;
    }
  }
  return files;
}

/**
 * Together these cover several ways of declaring a name: an annotation over several lines, jsName,
 * the Objective-C macro, and a clobbers target in a package that has no capacitor entry.
 */
const packages = {
  'push-plugin': capacitorPackage('@CapacitorPlugin(\n    name = "Push",\n    permissions = [Permission(alias = "x")]\n)\nclass PushPlugin', 'public let jsName = "Push"'),
  'ble-plugin': capacitorPackage('@CapacitorPlugin(name = "Ble")\nclass Ble', 'CAP_PLUGIN(Ble, "Ble",'),
  'android-only': capacitorPackage('@CapacitorPlugin(name = "Half")', ''),
  'lock-bridge': { 'package.json': '{}', 'plugin.xml': '<js-module src="www/Lock.js" name="Lock"><clobbers target="Lock" /></js-module>' },
};

/**
 * The nested type argument holds a quoted word and two closing brackets; the name must still be
 * read as Ble, not isEnabled.
 */
const device = `
  const a = registerPlugin<PushPlugin>('Push');
  const b = registerPlugin<Pick<BlePlugin, 'isEnabled'>>("Ble");
  const c = cordovaModule<LockBridge>('Lock');
`;

describe('check-native-plugins', () => {
  const roots: string[] = [];
  const run = (files: Record<string, string>) => {
    const root = project(files);
    roots.push(root);
    return check(root, join(root, 'src/app/device'));
  };
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('passes when every name is provided for both platforms', () => {
    const result = run(withPackages(Object.keys(packages), packages, device));
    // Comparing the failing lines before ok makes a broken test show which name was at fault.
    expect(result.lines.filter((line: string) => !line.startsWith('ok'))).toEqual([]);
    expect(result.ok).toBe(true);
  });

  // The UNCLEAR case has three registerPlugin calls but only two quoted names, and that difference
  // is what gets reported.
  it.each([
    ['a name no package provides', device + "registerPlugin('PdfViewer');", Object.keys(packages), /MISSING {2}PdfViewer: .*android and ios/],
    ['a package that is installed but no dependency', device, ['ble-plugin', 'lock-bridge'], /MISSING {2}Push/],
    ['a plugin with no iOS half', device + "registerPlugin('Half');", Object.keys(packages), /MISSING {2}Half: .*for ios \(android-only has it only for android\)/],
    ['a script module no plugin.xml publishes', device + "cordovaModule('Keys');", Object.keys(packages), /MISSING {2}Keys: .*script module/],
    ['a name that is not written out', device + 'registerPlugin(name);', Object.keys(packages), /UNCLEAR/],
  ])('fails on %s', (_name, source, dependencies, line) => {
    const result = run(withPackages(dependencies, packages, source));
    expect(result.ok).toBe(false);
    expect(result.lines.some((l: string) => line.test(l))).toBe(true);
  });

  it('reads no specs, where fakes may name anything', () => {
    const files = withPackages(Object.keys(packages), packages, device);
    // Nothing provides this name, so the result would turn false if spec files were scanned.
    files['src/app/device/services.spec.ts'] = "registerPlugin('Anything');";
    expect(run(files).ok).toBe(true);
  });
});
