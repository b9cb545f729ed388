import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.meloru_fendaraa',
  appName: 'Meloru Fendaraa',
  webDir: 'dist',
};

export default config;
