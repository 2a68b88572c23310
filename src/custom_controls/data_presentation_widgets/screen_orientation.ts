/** Which of its two layouts a view takes. */
export type ScreenOrientation = 'portrait' | 'landscape';
