import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvex.selvane',
  appName: 'ORVEX SELVANE',
  webDir: 'dist',
};

export default config;
