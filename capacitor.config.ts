/** Capacitor's configuration record, as its command-line tool reads it when the native projects are made. */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config = {
  appId: 'com.vemora.catalogue',
  appName: 'Vemora',
  webDir: 'dist',
  server: { androidScheme: 'https' },
} satisfies CapacitorConfig;

export default config;
