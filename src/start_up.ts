/** The steps of the app's start, in the order they run. */
export interface StartUpSteps {
  /** Starts the remote-services app and its remote configuration (locally kept values; no fetch). */
  startRemoteServices(): Promise<void>;
  /** Starts the consent flow, which answers at once and goes on in the background. */
  startConsentFlow(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  /** Shows the app. */
  runApp(): void;
}

// How long one start step may keep the first frame waiting; a service that never answers must not hang the app.
export const START_STEP_LIMIT_MS = 3000;

/**
 * Runs the start in order. A step that fails or outlasts the limit is logged and passed over: the app then runs
 * on its built-in data. The app is shown once the portrait lock has settled, whether the platform took it or not
 * (a browser refuses it); `startUp` itself returns once the lock has been asked for.
 */
export async function startUp(steps: StartUpSteps, limitMs = START_STEP_LIMIT_MS): Promise<void> {
  await settle('remote services', () => steps.startRemoteServices(), limitMs);
  await settle('consent flow', () => steps.startConsentFlow(), limitMs);
  void settle('portrait lock', () => steps.lockPortrait(), limitMs).then(() => steps.runApp());
}

async function settle(step: string, run: () => Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.log(`start-up: ${step} did not answer within ${limitMs} ms; going on without it`);
      resolve();
    }, limitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(run), limit]);
  } catch (e) {
    console.log(`start-up: ${step} failed; going on without it`, e);
  } finally {
    clearTimeout(timer);
  }
}
