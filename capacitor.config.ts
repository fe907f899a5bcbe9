import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velmora.app',
  appName: 'Velmora',
  webDir: 'www',
  // The bridge would log every plug-in call, and with it tokens and passwords.
  loggingBehavior: 'none',
  plugins: {
    // WordPress refuses the iOS web view's origin, so requests have to leave through native code.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
