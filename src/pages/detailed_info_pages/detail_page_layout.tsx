import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { dropped } from '../../common/utils/dropped';
import { AppBackButton } from '../../custom_controls/app_back_button';
import { IonFooter } from '../../custom_controls/ionic/ion_footer';
import { onLayoutChange } from '../../custom_controls/on_layout_change';
import { useMyStyle } from '../../my_style';
import { pageHeading } from '../../navigation/page_focus';
import './detail_page_layout.css';

interface DetailPageLayoutProps {
  id: string;
  /** The centred title of the transparent app bar: the page's heading. */
  title: ReactNode;
  /** What the heading reads where the title alone says less than the page (the country named under it). */
  headingLabel?: string;
  /** Height of the app bar; the toolbar's own when not given. */
  barHeight?: number;
  /** Stands under the scrolling content, such as the banner box. */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A detail page in the page colour of the dark-mode setting, under a transparent app bar without shadow. */
export function DetailPageLayout({ id, title, headingLabel, barHeight, footer, children }: DetailPageLayoutProps) {
  const { background } = useMyStyle();
  const content = useRef<HTMLIonContentElement | null>(null);
  useFocusableWhileScrolling(content);
  const colours = {
    '--detail-page-background': background,
    '--detail-page-bar-height': barHeight === undefined ? undefined : `${barHeight}px`,
  } as CSSProperties;
  return (
    <IonPage id={id} className="detail-page" style={colours}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <AppBackButton />
          <FittedTitle label={headingLabel}>{title}</FittedTitle>
          {/* Balances the back arrow, so the title stands in the middle of the bar. */}
          <IonButtons slot="end" className="detail-page-spacer" aria-hidden="true">
            <IonButton disabled tabIndex={-1}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>{children}</IonContent>
      {footer && <IonFooter className="ion-no-border">{footer}</IonFooter>}
    </IonPage>
  );
}

/**
 * A page longer than the screen takes the focus itself, so that keys can scroll it where nothing in it takes the focus
 * (codes, driving sides); one that fits the screen stays out of the focus order.
 */
function useFocusableWhileScrolling(content: RefObject<HTMLIonContentElement | null>): void {
  useEffect(() => {
    const host = content.current;
    if (!host || typeof ResizeObserver === 'undefined') return;
    let observer: ResizeObserver | null = null;
    let gone = false;
    host
      .getScrollElement()
      .then((scroller) => {
        if (gone) return;
        const update = () => {
          if (scroller.scrollHeight > scroller.clientHeight) scroller.tabIndex = 0;
          else scroller.removeAttribute('tabindex');
        };
        observer = new ResizeObserver(update);
        observer.observe(scroller);
        for (const child of host.children) observer.observe(child);
        update();
      })
      .catch((error) => dropped('make the page focusable', error));
    return () => {
      gone = true;
      observer?.disconnect();
    };
  }, [content]);
}

// The largest share of the screen's height a title takes. A fifth still draws it above its 100 % size where larger
// text makes it taller (the three lines of the territories' pages, 100 high at 100 %, are 159 at the largest size).
const TITLE_SHARE = 1 / 5;

/**
 * The app bar's title, scaled down as a whole where its lines would take more than their share of the screen (a
 * large text size on a short phone), so the page keeps most of the screen.
 */
function FittedTitle({ label, children }: { label?: string; children: ReactNode }) {
  const lines = useRef<HTMLDivElement | null>(null);
  const [fit, setFit] = useState<{ scale: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const el = lines.current;
    if (!el) return;
    const measure = () => {
      const natural = el.offsetHeight;
      const room = window.innerHeight * TITLE_SHARE;
      setFit(natural > room && room > 0 ? { scale: room / natural, height: room } : null);
    };
    measure();
    const stop = onLayoutChange([el], measure);
    window.addEventListener('resize', measure);
    return () => {
      stop();
      window.removeEventListener('resize', measure);
    };
  }, []);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the heading role comes with pageHeading
    <div
      className="detail-page-title"
      {...pageHeading}
      aria-label={label}
      style={fit ? { height: fit.height, justifyContent: 'flex-start' } : undefined}
    >
      <div
        ref={lines}
        className="detail-page-title-lines"
        style={fit ? { transform: `scale(${fit.scale})`, transformOrigin: 'top center' } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
