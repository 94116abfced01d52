/*
 * Gives the native shell its app id, display name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lvhehui.app',
  appName: '绿禾汇',
  webDir: 'dist',
};

export default config;
