import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';

let started: Promise<void> | null = null;

// Native builds start the remote-services app from their own configuration file; the web needs the JS SDK
// initialised with the project's web options, and without them the services are unavailable.
export function startFirebase(): Promise<void> {
  if (Capacitor.isNativePlatform()) return Promise.resolve();
  started ??= (async () => {
    const options = settings.firebaseWebOptions;
    if (!options) throw new Error('remote services are not configured for the web');
    const { initializeApp } = await import('firebase/app');
    initializeApp(options);
  })();
  return started;
}
