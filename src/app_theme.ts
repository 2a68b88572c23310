/** The app's colours for one dark-mode setting, as CSS custom properties for Ionic and the app's own styles. */
interface AppThemeColours {
  dark: boolean;
  primary: string;
  /**
   * The primary colour as text and lines on the page and on dialogs (buttons of a dialog, a focused field), and as
   * the colour of a switch that is on.
   */
  primaryText: string;
  appBar: string;
  background: string;
  text: string;
  card: string;
}

// Material 2 values: the blue swatch's 800 and 500 shades, the accent used for the dark app bar, and the
// toolkit's dark and light page, card and text colours. The 800 shade as text reads at 1.75:1 on the dark card, so
// text takes the swatch's 200 shade in dark mode (5.7:1 on the card, 7.5:1 on the page).
const darkColours: AppThemeColours = {
  dark: true,
  primary: '#1565C0',
  primaryText: '#90CAF9',
  appBar: '#1976D2',
  background: '#303030',
  text: '#FFFFFF',
  card: '#424242',
};

const lightColours: AppThemeColours = {
  dark: false,
  primary: '#2196F3',
  primaryText: '#2196F3',
  appBar: '#2196F3',
  background: '#FAFAFA',
  text: '#000000',
  card: '#FFFFFF',
};

function appThemeColours(isDarkMode: boolean): AppThemeColours {
  return isDarkMode ? darkColours : lightColours;
}

/** The CSS custom properties of the theme; the look follows only the app's own setting, never the device's. */
export function appThemeVariables(isDarkMode: boolean): Record<string, string> {
  const c = appThemeColours(isDarkMode);
  const vars: Record<string, string> = {
    'color-scheme': c.dark ? 'dark' : 'light',
    '--ion-color-primary': c.primary,
    '--ion-color-primary-rgb': rgbText(c.primary),
    '--ion-color-primary-contrast': '#FFFFFF',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': mix(c.primary, '#000000', 0.12),
    '--ion-color-primary-tint': mix(c.primary, '#FFFFFF', 0.1),
    '--app-primary-text': c.primaryText,
    '--app-primary-text-rgb': rgbText(c.primaryText),
    '--ion-background-color': c.background,
    '--ion-background-color-rgb': rgbText(c.background),
    '--ion-text-color': c.dark ? c.text : 'rgba(0, 0, 0, 0.87)',
    '--ion-text-color-rgb': rgbText(c.text),
    '--ion-item-background': c.background,
    '--ion-card-background': c.card,
    '--ion-overlay-background-color': c.card,
    '--ion-toolbar-background': c.appBar,
    '--ion-toolbar-color': '#FFFFFF',
    '--ion-border-color': c.dark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)',
  };
  // Ionic shades its surfaces and secondary texts in steps between the page and the text colour.
  for (let step = 50; step < 1000; step += 50) {
    vars[`--ion-background-color-step-${step}`] = mix(c.background, c.text, step / 1000);
    vars[`--ion-text-color-step-${step}`] = mix(c.text, c.background, step / 1000);
  }
  return vars;
}

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function rgbText(hex: string): string {
  return channels(hex).join(', ');
}

/** `from` moved towards `to` by `amount` (0 to 1), as #RRGGBB. */
function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
