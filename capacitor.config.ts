import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'app.quorvale.client',
  appName: 'Quorvale',
  webDir: 'dist',
  backgroundColor: '#112d4e',
  // The bridge would otherwise write requests, with their password or token, to a debug build's log.
  loggingBehavior: 'none',
  // Both keep the page clear of notches and system bars.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  ios: { contentInset: 'always' },
  // Requests leave through the phone's own HTTP stack, so the service needs no CORS headers.
  plugins: { CapacitorHttp: { enabled: true } },
}

export default config
