/** The steps of the app's start, in the order they run. */
export interface StartUpSteps {
  /** Shows the app, whose first page is the country list. */
  runApp(): void;
  /** Resolves once the list is on screen. */
  listShown(): Promise<void>;
  /** Starts the remote-services app and its remote configuration (locally kept values; no fetch). */
  startRemoteServices(): Promise<void>;
  /** Starts the consent flow, which answers at once and goes on in the background. */
  startConsentFlow(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  /** The once-per-run work behind the list; given the start of the remote services, which its fetch waits for. */
  startOfRun(remoteServicesStarted: Promise<void>): Promise<void>;
}

// How long one start step may keep the next waiting; a service that never answers must not hang the start.
const START_STEP_LIMIT_MS = 3000;

/**
 * Shows the list first: its rows are built in, so nothing needs to come before it. Then, in order, the remote
 * services, the consent flow and the portrait lock (the manifest already holds the app upright), with the
 * start-of-run work alongside. A step that fails or outlasts the limit is logged and passed over: the app then
 * runs on its built-in data. Resolves once the portrait lock has settled.
 */
export async function startUp(steps: StartUpSteps, limitMs = START_STEP_LIMIT_MS): Promise<void> {
  steps.runApp();
  await settle('list', () => steps.listShown(), limitMs);
  const remoteServices = settle('remote services', () => steps.startRemoteServices(), limitMs);
  void settle('start of run', () => steps.startOfRun(remoteServices), Number.POSITIVE_INFINITY);
  await remoteServices;
  await settle('consent flow', () => steps.startConsentFlow(), limitMs);
  await settle('portrait lock', () => steps.lockPortrait(), limitMs);
}

async function settle(step: string, run: () => Promise<unknown>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    if (!Number.isFinite(limitMs)) return;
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
