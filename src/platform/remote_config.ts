export interface RemoteFetchSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

// The remote configuration service of the app's remote-services project.
export interface RemoteConfigService {
  /** Starts the remote-services app and waits until its locally kept values are ready. Rejects on failure. */
  start(): Promise<void>;
  fetchAndActivate(settings: RemoteFetchSettings): Promise<void>;
  /** The active value for `key`; the empty text when there is none. */
  readString(key: string): Promise<string>;
}
