import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.zhuanjingtong.app',
  appName: '砖镜通',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on devices, so the service needs no CORS for the app.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000', style: 'LIGHT' },
  },
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
};

export default config;
