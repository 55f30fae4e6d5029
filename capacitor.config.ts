/*
 * Configures the Capacitor app around the web build in dist; web content extends under the status
 * bar.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lanyu.tea',
  appName: '澜屿茶',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
