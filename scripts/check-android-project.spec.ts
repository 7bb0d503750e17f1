/*
 * Checks the two halves of the Android project check without running the Capacitor CLI. A fixed
 * sample of sync output goes through reportedPlugins, and the resulting set goes to compare. The
 * second half reads this project's real device layer, package.json and node_modules, so its result
 * depends on the installed dependencies.
 */
import { join, resolve } from 'node:path';

import { compare, reportedPlugins } from './check-android-project.mjs';

const root = resolve(__dirname, '..');
const device = join(root, 'src/app/device');

// What `cap sync android` prints (colours included, as in a terminal).
const syncOutput = [
  '\u001b[32m✔\u001b[39m Copying web assets from browser to .native-check/android/app/src/main/assets/public in 140.96ms',
  '[info] Found 1 Cordova plugin for android:',
  '       com.quovelle.redodivezar@0.1.0',
  '✔ copy android in 265.07ms',
  '\u001b[36m[info]\u001b[39m Found 3 Capacitor plugins for android:',
  '       @capacitor-firebase/messaging@7.5.0',
  '       @capacitor/browser@7.0.5',
  '       @capacitor/file-viewer@1.0.7',
  '[info] Sync finished in 0.687s',
].join('\n');

describe('the Android project check', () => {
  it('reads the Capacitor and Cordova plugins the CLI reports, and nothing else', () => {
    // A set keeps insertion order, which here starts with the Cordova plugin, so the names are
    // sorted before comparing.
    expect([...reportedPlugins(syncOutput)].sort()).toEqual([
      '@capacitor-firebase/messaging',
      '@capacitor/browser',
      '@capacitor/file-viewer',
      'com.quovelle.redodivezar',
    ]);
  });

  it('fails naming each plugin of the device layer whose package the CLI did not report', () => {
    // The sample reports no Bluetooth package, so that one absence is enough to make ok false.
    const { ok, lines } = compare(root, device, reportedPlugins(syncOutput));
    expect(ok).toBe(false);
    expect(lines).toContain('ok       FirebaseMessaging: @capacitor-firebase/messaging');
    expect(lines).toContain('ok       AssaAbloy: com.quovelle.redodivezar');
    expect(lines).toContain("MISSING  BluetoothLe: @capacitor-community/bluetooth-le is not among the CLI's Android plugins");
  });
});
