/*
 * Points Capacitor at the web build in `www` and leaves the splash screen up until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hotelgroup.budgetpm',
  appName: 'Hotel Budget & PM',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
