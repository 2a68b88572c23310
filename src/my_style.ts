import type { CSSProperties } from 'react';
import { useDark } from './notifiers/holders';

export type TextStyle = CSSProperties;

const shadow = '2px 2px 3px rgba(0, 0, 0, 0.26)';
const white = '#FFFFFF';

/** The app's text styles and page background; every view takes its styles from here. */
export class MyStyle {
  static readonly baseText: TextStyle = Object.freeze({ fontFamily: "'RobotoCondensed', 'Roboto', sans-serif" });
  static readonly text: TextStyle = Object.freeze({ ...MyStyle.baseText, color: white });

  static get body(): TextStyle {
    return { ...MyStyle.baseText, fontSize: 14, fontWeight: 500 };
  }
  static get bodyBig(): TextStyle {
    return { ...MyStyle.body, fontSize: 20, fontWeight: 500 };
  }
  static get bodyBold(): TextStyle {
    return { ...MyStyle.baseText, fontSize: 14, fontWeight: 800 };
  }
  static get countryName(): TextStyle {
    return { ...MyStyle.baseText, fontSize: 36, fontWeight: 600, textShadow: shadow };
  }
  static get infographicHeadline(): TextStyle {
    return { ...MyStyle.text, fontWeight: 600, color: white };
  }
  static get infographicHeadlineSmall(): TextStyle {
    return { ...MyStyle.text, fontSize: 12, fontWeight: 600, color: white };
  }
  static get infographicHeadlineMedium(): TextStyle {
    return { ...MyStyle.text, fontSize: 16, fontWeight: 600, color: white };
  }
  static get infographicHeadlineMediumPlus(): TextStyle {
    return { ...MyStyle.text, fontSize: 20, fontWeight: 600, color: white };
  }
  static get infographicHeadlineBig(): TextStyle {
    return { ...MyStyle.text, fontSize: 24, fontWeight: 600, color: white };
  }
  static get infographicBody(): TextStyle {
    return { ...MyStyle.text, fontSize: 14, fontWeight: 500, color: white };
  }
  static get infographicBodySmall(): TextStyle {
    return { ...MyStyle.text, fontSize: 11, fontWeight: 500, color: white };
  }
  static get infographicBodyMedium(): TextStyle {
    return MyStyle.infographicBody;
  }
  static get infographicBodyBig(): TextStyle {
    return { ...MyStyle.infographicBody, fontSize: 20, fontWeight: 500, color: white };
  }
  static get infographicCountryName(): TextStyle {
    return { ...MyStyle.text, fontSize: 36, fontWeight: 600, color: white, textShadow: shadow };
  }

  static backgroundFor(isDarkMode: boolean): string {
    return isDarkMode ? '#256182' : '#3C8DB8';
  }
}

/** The page background for the current dark-mode setting; the view is redrawn when it changes. */
export function useMyStyle(): { background: string } {
  return { background: MyStyle.backgroundFor(useDark()) };
}
