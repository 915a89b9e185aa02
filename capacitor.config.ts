import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvex.selvane',
  appName: 'ORVEX SELVANE',
  webDir: 'dist',
  plugins: {
    // Messages become the app's own local notifications; the system shows none itself.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
