export interface FakeCall {
  service: string;
  op: string;
  args: unknown[];
}

/** Where fakes write their calls; the test build points it at `window.__veltoriaTest.log`. */
export type FakeLog = (call: FakeCall) => void;

export const noLog: FakeLog = () => {};

/** A small in-memory log for unit tests. */
export function memoryLog(): { log: FakeLog; calls: FakeCall[] } {
  const calls: FakeCall[] = [];
  return { log: (c) => calls.push(c), calls };
}
