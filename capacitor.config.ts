import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'za.tavrel.practitioner',
  appName: 'TAVREL Gas',
  webDir: 'dist/app/browser',
  plugins: {
    // Only the profile page keeps the screen from being captured; not from start-up on.
    PrivacyScreen: { enable: false },
  },
};

export default config;
