export interface OrientationService {
  /** Allows only upright portrait. Rejects where the platform refuses (a desktop browser). */
  lockPortrait(): Promise<void>;
}
