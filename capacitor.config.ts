import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.meloru_fendaraa',
  appName: 'Meloru Fendaraa',
  webDir: 'dist',
  plugins: {
    // The web layer hides it once the prerendered launch frame has painted.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
