import { describe, expect, it } from 'vitest';
import { appThemeVariables } from '../../src/app_theme';

describe('appThemeVariables', () => {
  it.each([
    [true, '#1565C0', '21, 101, 192', '#1976D2', 'dark', '#90CAF9', '144, 202, 249'],
    [false, '#2196F3', '33, 150, 243', '#2196F3', 'light', '#2196F3', '33, 150, 243'],
  ])('dark mode %s: primary %s, app bar %s', (dark, primary, primaryRgb, appBar, scheme, primaryText, textRgb) => {
    const v = appThemeVariables(dark);
    expect(v['--ion-color-primary']).toBe(primary);
    // As text on the dark surfaces the primary takes a light shade.
    expect(v['--app-primary-text']).toBe(primaryText);
    expect(v['--app-primary-text-rgb']).toBe(textRgb);
    expect(v['--ion-color-primary-rgb']).toBe(primaryRgb);
    expect(v['--ion-toolbar-background']).toBe(appBar);
    expect(v['--ion-toolbar-color']).toBe('#FFFFFF');
    expect(v['color-scheme']).toBe(scheme);
  });

  it('shades surfaces from the page colour towards the text colour', () => {
    const dark = appThemeVariables(true);
    expect(dark['--ion-text-color']).toBe('#FFFFFF');
    expect(dark['--ion-background-color-step-50']).toBe('#3A3A3A');
    expect(dark['--ion-background-color-step-950']).toBe('#F5F5F5');
    const light = appThemeVariables(false);
    expect(light['--ion-text-color']).toBe('rgba(0, 0, 0, 0.87)');
    expect(light['--ion-text-color-step-50']).toBe('#0D0D0D');
  });
});
