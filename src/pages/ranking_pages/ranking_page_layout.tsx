import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { type ReactNode, useId, useRef, useState } from 'react';
import { AppBackButton } from '../../custom_controls/app_back_button';
import { FittedText } from '../../custom_controls/fitted_text';
import { IonLabel } from '../../custom_controls/ionic/ion_label';
import {
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
} from '../../custom_controls/ionic/ion_segment';
import { RankList } from '../../custom_controls/rank_list';
import { useOverlayOpenings } from '../../custom_controls/use_overlay_openings';
import { DescriptionDialog } from '../../dialogs/description_dialog';
import type { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import './ranking_page_layout.css';
import { ButtonLabel } from '../../custom_controls/button_label';
import { pageHeading } from '../../navigation/page_focus';
import { useScrollingTabs } from './use_scrolling_tabs';

export interface RankingTab {
  /** A "\n" breaks the label's line. */
  label: string;
  ranking: IRanking;
  valueText: (country: Country) => string;
}

interface RankingPageLayoutProps {
  id: string;
  title: string;
  /** One list shows without a tab bar. */
  tabs: readonly RankingTab[];
  tabLabelSize?: number;
  info?: { title: string; body: ReactNode };
}

/** A ranking page: the app bar with its title and optional info button, and one ranked list per tab. */
export function RankingPageLayout({ id, title, tabs, tabLabelSize = 14, info }: RankingPageLayoutProps) {
  const [tab, setTab] = useState('0');
  const [infos, openInfo] = useOverlayOpenings<NonNullable<typeof info>>();
  // The rows the screen holds when the page opens (a row is at least 64 pixels high); the list opens on the first tab.
  const [screenRows] = useState(() => Math.ceil(window.innerHeight / 64));
  const tabbed = tabs.length > 1;
  const tabBar = useRef<HTMLIonToolbarElement | null>(null);
  const scrollingTabs = useScrollingTabs(tabBar);
  // The segment finds its lists by id across the whole document, and a page can be on the stack twice.
  const uid = useId();
  const contentId = (i: number) => `${id}-tab-${i}-${uid}`;
  return (
    <IonPage id={id} className="ranking-page">
      <IonHeader>
        <IonToolbar>
          <AppBackButton />
          {/* Scaled down, not cut, where larger text leaves it no room. */}
          <IonTitle {...pageHeading} style={MyStyle.infographicHeadlineBig}>
            <FittedText text={title} style={{}} align="left" clip={false} />
          </IonTitle>
          {info && (
            <IonButtons slot="end">
              {/* Named by the explanation it opens; the icon says nothing of its own. */}
              <IonButton className="ranking-info-button" onClick={() => openInfo(info)}>
                <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
                <ButtonLabel text={info.title} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
        {tabbed && (
          <IonToolbar ref={tabBar} className={`ranking-tabs-toolbar${scrollingTabs ? ' ranking-tabs-scroll' : ''}`}>
            <IonSegment value={tab} scrollable={scrollingTabs} onIonChange={(e) => setTab(String(e.detail.value))}>
              {tabs.map((t, i) => (
                <IonSegmentButton key={t.label} value={String(i)} contentId={contentId(i)}>
                  <IonLabel style={{ fontSize: tabLabelSize }}>{t.label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
          </IonToolbar>
        )}
      </IonHeader>
      {tabbed ? (
        <IonContent scrollY={false}>
          <IonSegmentView>
            {tabs.map((t, i) => (
              <IonSegmentContent key={t.label} id={contentId(i)} data-tab={i}>
                <RankList ranking={t.ranking} valueText={t.valueText} firstScreenRows={i === 0 ? screenRows : 0} />
              </IonSegmentContent>
            ))}
          </IonSegmentView>
        </IonContent>
      ) : (
        <IonContent>
          {tabs[0] && <RankList ranking={tabs[0].ranking} valueText={tabs[0].valueText} firstScreenRows={screenRows} />}
        </IonContent>
      )}
      {infos.map(({ key, value, isOpen, overlay, onDismiss }) => (
        <DescriptionDialog
          key={key}
          isOpen={isOpen}
          onDismiss={onDismiss}
          overlay={overlay}
          title={value.title}
          body={value.body}
        />
      ))}
    </IonPage>
  );
}
