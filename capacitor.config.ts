import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.velmora.app',
  appName: 'Velmora',
  webDir: 'www',
  // The bridge would log every plug-in call, and with it tokens and passwords.
  loggingBehavior: 'none',
  backgroundColor: '#fff9f0',
  // Angular 22 builds for Chrome 119 and for Safari 17, which is also Xcode's deployment target.
  android: { minWebViewVersion: 119 },
  server: { errorPath: 'assets/cannot-start.html' },
  // Capacitor would otherwise take the notification callbacks away from OneSignal.
  ios: { handleApplicationNotifications: false },
  plugins: {
    // WordPress refuses the iOS web view's origin, so requests have to leave through native code.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
    // Spares the first screen a jump while Capacitor finds this out from index.html.
    SystemBars: { initialViewportFitValueHint: 'cover' },
  },
};

export default config;
