import { faMap as faMapRegular } from '@fortawesome/free-regular-svg-icons';
import { faChartSimple, faSackDollar, faUsers } from '@fortawesome/free-solid-svg-icons';
import { IonIcon, IonMenu, IonMenuButton, IonRippleEffect } from '@ionic/react';
import {
  mdiChartLine,
  mdiChevronDown,
  mdiCompareHorizontal,
  mdiFileLinkOutline,
  mdiKnifeMilitary,
  mdiMusic,
} from '@mdi/js';
import { settingsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { overlayRecord } from '../common/utils/overlay_record';
import { ComparisonMode } from '../enums/comparison_mode';
import { MyStyle } from '../my_style';
import { push } from '../navigation/lazy_pages';
import { deepActiveElement } from '../navigation/page_focus';
import { Glyph } from './glyph';
import { IconGlyph } from './icon_glyph';
import { TintedPicture } from './tinted_picture';
import './my_drawer.css';

const homeMenuId = 'home-menu';
const menuButtonId = 'home-menu-button';

/**
 * The home page's side menu. It is not closed when an entry opens its page: the page covers it, and back returns
 * to the open menu. No entry counts as a qualifying navigation.
 */
export function MyDrawer({ contentId, swipeGesture }: { contentId: string; swipeGesture: boolean }) {
  const [rankingsOpen, setRankingsOpen] = useState(false);
  return (
    <IonMenu
      id={homeMenuId}
      menuId={homeMenuId}
      contentId={contentId}
      type="overlay"
      swipeGesture={swipeGesture}
      onIonDidClose={focusMenuButton}
    >
      <div className="my-drawer-list no-select">
        <div className="my-drawer-header">
          <TintedPicture
            path="assets/graphics/drawer_header.png"
            color="rgba(255, 255, 255, 0.38)"
            width={304}
            height={300}
            fit="contain"
          />
          <span className="my-drawer-header-name" style={MyStyle.countryName}>
            Veltoria
          </span>
        </div>
        <div className={rankingsOpen ? 'my-drawer-group open' : 'my-drawer-group'}>
          <Tile
            icon={IconGlyph.mdi(mdiChartLine)}
            title="Rankings"
            expanded={rankingsOpen}
            onTap={() => setRankingsOpen(!rankingsOpen)}
          />
          {rankingsOpen && (
            <div className="my-drawer-sub">
              <Tile
                icon={IconGlyph.fa(faUsers)}
                title="Population"
                onTap={() => void push('PopulationRankingPage', {})}
              />
              <Tile icon={IconGlyph.fa(faMapRegular)} title="Area" onTap={() => void push('AreaRankingPage', {})} />
              <Tile
                icon={IconGlyph.fa(faSackDollar)}
                title="GDP"
                subtitle="Gross domestic product"
                onTap={() => void push('GdpRankingPage', {})}
              />
              <Tile
                icon={IconGlyph.mdi(mdiKnifeMilitary)}
                title="Army Strength"
                onTap={() => void push('ArmyStrengthRankingPage', {})}
              />
              <Tile
                icon={IconGlyph.fa(faChartSimple)}
                title="HDI"
                subtitle="Human Development Index"
                onTap={() => void push('HdiRankingPage', {})}
              />
            </div>
          )}
        </div>
        <Tile icon={IconGlyph.mdi(mdiMusic)} title="Anthems" onTap={() => void push('AnthemListPage', {})} />
        <Tile
          icon={IconGlyph.mdi(mdiCompareHorizontal)}
          title="Compare countries"
          onTap={() => void push('SelectCountriesToCompare', { mode: ComparisonMode.country })}
        />
        <Tile
          icon={IconGlyph.mdi(mdiCompareHorizontal)}
          title="Compare armies"
          onTap={() => void push('SelectCountriesToCompare', { mode: ComparisonMode.army })}
        />
        <Tile
          icon={IconGlyph.mdi(mdiFileLinkOutline)}
          title="Data Sources"
          onTap={() => void push('DataSourcesPage', {})}
        />
        <div className="my-drawer-divider" />
        <Tile icon={settingsOutline} title="Settings" onTap={() => void push('SettingsPage', {})} />
      </div>
    </IonMenu>
  );
}

/**
 * The button that opens the side menu. It opens the menu itself instead of through the button's own toggle, so that
 * the menu counts as coming from the tap on: the toolkit starts the slide a frame or two later, and back in between
 * must close the menu, not leave the app.
 */
export function MyDrawerButton() {
  const button = useRef<HTMLIonMenuButtonElement | null>(null);
  useEffect(() => {
    const el = button.current;
    if (!el) return;
    const open = (e: Event) => {
      // Before the button's own listener, which would start a second opening.
      e.stopImmediatePropagation();
      const menu = document.getElementById(homeMenuId) as HTMLIonMenuElement | null;
      if (menu) void overlayRecord().openMenu(menu);
    };
    el.addEventListener('click', open, true);
    return () => el.removeEventListener('click', open, true);
  }, []);
  return <IonMenuButton ref={button} id={menuButtonId} menu={homeMenuId} autoHide={false} />;
}

// The toolkit leaves the focus nowhere as the menu closes: it goes back to the button that opens the menu, where a
// screen reader and the keyboard carry on.
function focusMenuButton() {
  const active = deepActiveElement(document);
  if (active && !active.closest('ion-menu')) return;
  const button = document.getElementById(menuButtonId);
  (button?.shadowRoot?.querySelector('button') ?? button)?.focus({ preventScroll: true });
}

interface TileProps {
  /** An icon of the bundled icon sets, drawn as a vector, or one of the toolkit's standard set. */
  icon: IconGlyph | string;
  title: string;
  subtitle?: string;
  /** For the expandable entry: whether it is open. */
  expanded?: boolean;
  onTap: () => void;
}

const chevronDown = IconGlyph.mdi(mdiChevronDown);

function Tile({ icon, title, subtitle, expanded, onTap }: TileProps) {
  return (
    <button type="button" className="my-drawer-tile ion-activatable" aria-expanded={expanded} onClick={onTap}>
      {typeof icon === 'string' ? (
        <IonIcon className="my-drawer-icon" icon={icon} aria-hidden="true" />
      ) : (
        <span className="my-drawer-icon glyph" aria-hidden="true">
          <Glyph icon={icon} />
        </span>
      )}
      <span className="my-drawer-texts">
        <span style={MyStyle.infographicHeadlineMedium}>{title}</span>
        {subtitle && <span style={MyStyle.infographicBodySmall}>{subtitle}</span>}
      </span>
      {expanded !== undefined && (
        <span className="my-drawer-arrow glyph" aria-hidden="true">
          <Glyph icon={chevronDown} />
        </span>
      )}
      <IonRippleEffect />
    </button>
  );
}
