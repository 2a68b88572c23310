/** The web view's text size, which Android's font-size setting (Settings, Accessibility) scales. */
export interface TextZoomService {
  /** The text size the device's font-size setting asks for, as a factor (1.3 for 130 %). */
  readPreferredScale(): Promise<number>;
  /** Draws the web view's text at this factor. */
  setScale(scale: number): Promise<void>;
}
