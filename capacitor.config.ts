import type { CapacitorConfig } from '@capacitor/cli';

// One native app per tenant: `appId` and `appName` are changed per operator build.
const config: CapacitorConfig = {
  appId: 'com.example.guestapp.trevanto',
  appName: 'Trevanto',
  webDir: 'www/browser',
  // CI adds and syncs a throw-away Android project in a git-ignored folder of its own
  // (scripts/check-android-project.mjs); a phone build uses the usual folder.
  android: { path: process.env['CAPACITOR_ANDROID_PATH'] || 'android' },
  plugins: {
    // The hotel back end keeps the sign-in in a session cookie. The web view's own requests to
    // another origin would not carry it; the phone's HTTP stack and its cookie store do, and
    // they send bodies and headers exactly as the app writes them.
    CapacitorHttp: { enabled: true },
    CapacitorCookies: { enabled: true },
  },
};

export default config;
