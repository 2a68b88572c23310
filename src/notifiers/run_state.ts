import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../common/notifiers/change_notifier';
import { loadCountryRecords } from '../countries/load_country_records';
import type { RatingPrompt } from '../custom_controls/rating_prompt';

/** What the start of the run has brought in so far, for the pages to show. */
export interface RunState {
  /** The record classes are in: the registry can be read. */
  readonly recordsReady: boolean;
  /** The rating prompt, once it is due this start; null until then (and for the whole run when it is not). */
  readonly duePrompt: RatingPrompt | null;
}

const initial: RunState = Object.freeze({ recordsReady: false, duePrompt: null });

/** The one holder of the run's start state; only the start-of-run work writes it. */
class RunStateNotifier extends ChangeNotifier {
  private _state: RunState = initial;

  get state(): RunState {
    return this._state;
  }

  update(change: Partial<RunState>): void {
    this._state = Object.freeze({ ...this._state, ...change });
    this.notifyListeners();
  }

  /** For tests: back to the state before the start. */
  reset(): void {
    this._state = initial;
    arrived = deferred();
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

let arrived = deferred();

export const runState = new RunStateNotifier();

/** The run's start state; the view is redrawn when it changes. */
export function useRunState(): RunState {
  return useSyncExternalStore(runState.subscribe, () => runState.state);
}

/**
 * Resolves once the record classes are in, loading them when they are not. A chunk that fails to load rejects
 * this call, is logged once, and is asked for again by the next call (a tap, Retry).
 */
export async function whenRecords(): Promise<void> {
  if (runState.state.recordsReady) return;
  try {
    await loadCountryRecords();
  } catch (error) {
    console.log('The country records did not load; the next tap asks for them again', error);
    throw error;
  }
  if (!runState.state.recordsReady) {
    runState.update({ recordsReady: true });
    arrived.resolve();
  }
}

/** Resolves when the records are in, however late that is; it loads nothing itself. */
export function recordsArrived(): Promise<void> {
  return arrived.promise;
}
