import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The app id and name are build configuration: the phone build reads the same VITE_* values as
// the web build (from the environment or the .env file of the chosen mode).
const env = loadEnv(process.env.TOVRA_MODE ?? 'development', process.cwd(), 'VITE_');

function required(name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

const config: CapacitorConfig = {
  appId: required('VITE_APP_ID'),
  appName: required('VITE_APP_NAME'),
  webDir: 'dist',
};

export default config;
