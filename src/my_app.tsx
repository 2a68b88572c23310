import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { reportScreenViews } from './analytics_observer';
import { appThemeVariables } from './app_theme';
import { AdMobConfig } from './common/utils/ad_mob_config';
import { AdMobManager } from './common/utils/ad_mob_manager';
import { AppStoreManager } from './common/utils/app_store_manager';
import { AppNav } from './navigation/app_nav';
import { navigation } from './navigation/navigation_service';
import { useDark } from './notifiers/holders';
import { HomeMobilePage } from './pages/home_mobile_page';
import { services } from './platform/provider';
import { settings } from './settings';

const adKeywords = ['quiz game', 'countries', 'army info', 'anthem'];

/** The app root: once-per-run setup of the store links and ads, the theme, page reports, and the home page. */
export function MyApp() {
  const [adManager] = useState(() => AdMobManager.instance);
  const [adConfig] = useState(
    () => new AdMobConfig(settings.androidBannerId, settings.androidInterstitialId, adKeywords),
  );
  // Before the home page is built: its rating prompt reads the store identifiers.
  AppStoreManager.instance.initialize();
  const isDarkMode = useDark();
  // Made once: a rebuild of the page stack's host would reset it to the home page.
  const pages = useMemo(() => <AppNav root={HomeMobilePage} />, []);

  useEffect(() => {
    adManager.setContext(adConfig);
  });

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(appThemeVariables(isDarkMode))) root.style.setProperty(name, value);
    root.classList.toggle('app-dark', isDarkMode);
  }, [isDarkMode]);

  useEffect(() => {
    document.title = 'Veltoria';
    // Laid out for English (United States) whatever the device's language.
    document.documentElement.lang = 'en-US';
    return reportScreenViews(navigation(), services().analytics);
  }, []);

  return <IonApp>{pages}</IonApp>;
}
