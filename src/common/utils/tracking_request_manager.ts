/** Whether ad requests may use tracking; Android has no separate tracking prompt, so it is always allowed. */
export class TrackingRequestManager {
  static _instance: TrackingRequestManager | null = null;

  static get instance(): TrackingRequestManager {
    TrackingRequestManager._instance ??= new TrackingRequestManager();
    return TrackingRequestManager._instance;
  }

  readonly trackingAllowed = true;
}
