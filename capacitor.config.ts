import type { CapacitorConfig } from '@capacitor/cli';

// One native app per tenant: `appId` and `appName` are changed per operator build.
const config: CapacitorConfig = {
  appId: 'com.example.guestapp.trevanto',
  appName: 'Trevanto',
  webDir: 'www/browser',
};

export default config;
