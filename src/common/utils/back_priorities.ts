/**
 * Who answers Android's back button. For each press the toolkit asks every part for a handler and runs the one of
 * the highest priority; these are ours, and the toolkit's own that ours are ranked against.
 */
export const BackPriority = {
  /** Ours: a menu, sheet or dialog on the move. The toolkit gives one its own handler only once it is up. */
  movingOverlay: 101,
  /** The toolkit's: its topmost sheet or dialog, closed as a tap beside it would (`OVERLAY_BACK_BUTTON_PRIORITY`). */
  overlay: 100,
  /** Ours: pages above the home page. They cover the side menu, which stays open under them. */
  pagesAboveHome: 99.5,
  /** The toolkit's: its open side menu (`MENU_BACK_BUTTON_PRIORITY`). */
  menu: 99,
  /** Ours: the home page, where back leaves the app. */
  home: 0,
} as const;
