import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'za.tavrel.practitioner',
  appName: 'TAVREL Gas',
  webDir: 'dist/app/browser',
};

export default config;
