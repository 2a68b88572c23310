import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { shareSocial } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AboutUsWidget } from '../common/custom_controls/about_us_widget';
import { AppStoreManager } from '../common/utils/app_store_manager';
import { dropped } from '../common/utils/dropped';
import { AppBackButton } from '../custom_controls/app_back_button';
import { MyStyle } from '../my_style';
import { definePage } from '../navigation/navigation_service';
import { services } from '../platform/provider';
import './about_page.css';
import { ButtonLabel } from '../custom_controls/button_label';
import { pageHeading } from '../navigation/page_focus';

const description =
  'Essential information about different countries around the world, directly on your mobile device. Upon opening the app, users are presented with a list of all the countries around the world, and they can select any country to access its information. The application typically includes a wide range of information about each country, such as its national symbols (flag, emblem, anthem), capital city, official language, currency, timezone, geography, population, politics, religion, ethnic groups, country codes. Additionally there are country rankings by: population, density, area, GDP.';

/** The product name, the installed version, what the app offers, and the maker's panel; shares the store link. */
export const AboutPage = definePage('AboutPage', function AboutPage() {
  const [version, setVersion] = useState('');

  useEffect(() => {
    let mounted = true;
    services()
      .appInfo.readVersion()
      .then((info) => {
        if (mounted) setVersion(info.version);
      })
      .catch((error) => dropped('read the app version', error));
    return () => {
      mounted = false;
    };
  }, []);

  const share = () => {
    services()
      .share.shareText(AppStoreManager.instance.appPath)
      .catch((error) => dropped('share the app', error));
  };

  return (
    <IonPage id="about-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          <IonTitle {...pageHeading} style={MyStyle.infographicHeadlineBig}>
            About
          </IonTitle>
          <IonButtons slot="end">
            <IonButton className="about-share" onClick={share}>
              <IonIcon slot="icon-only" icon={shareSocial} aria-hidden="true" />
              <ButtonLabel text="Share" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="about-column">
          <div className="about-name">{'Veltoria'.toUpperCase()}</div>
          <div className="about-version record-text">{`version ${version}`}</div>
          <div className="about-description">{description}</div>
          <div className="about-maker">
            <AboutUsWidget textStyle={{ ...MyStyle.body, fontSize: 20 }} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
