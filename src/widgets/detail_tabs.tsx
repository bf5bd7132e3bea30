import {
  IonBadge,
  IonContent,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
} from '@ionic/react';
import { Fragment, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  countMarkText,
  firstShowing,
  tabChosen,
  tabsAtRest,
  tabsSliding,
} from './detail_tabs_model';
import { BackHeader } from './back_header';
import { CentredSpinner, CentredText } from './paged_list';
import { WindowedRows } from './virtual_rows';
import './widgets.css';

export interface DetailTab {
  readonly label: string;
  readonly page: ReactNode;
  /** A count mark at the label's upper end corner, redrawn with every new count. */
  readonly count?: { readonly value: number; readonly colour: 'blue' | 'red' };
}

/** At the latest this long after the page came, the tab bar is set up, whatever the first page shows. */
const SCAFFOLD_LATEST_MS = 300;
/** The pages rest once they have not moved for this long, on the page of the tab shown. */
const REST_MS = 150;

/**
 * The tabs of a detail screen: a tab bar that scrolls sideways when narrow
 * over pages that also switch by swiping. Each page scrolls on its own. Only
 * the page shown is drawn at first; the others are drawn on their first visit
 * and then kept.
 *
 * Ionic's segment view pages by the browser's scroll snapping, so opening a
 * detail starts no swiping engine and measures nothing by script. Until
 * `scaffold` only the first page is there, and the bar's room is kept.
 *
 * With `anew`, each showing of a tab draws its page afresh, so a page that
 * loads when drawn loads again (the call log's days). A showing is a tab
 * tapped on the bar, or the pages coming to rest on another tab; the tabs the
 * bar names as it follows the sliding pages are not, so what the broker does on
 * a page as it slides in is kept.
 */
export function DetailTabs(props: {
  tabs: readonly DetailTab[];
  scaffold?: boolean;
  anew?: boolean;
  className?: string;
}) {
  const [tabs, setTabs] = useState(firstShowing);
  const { shown, visited, showings } = tabs;
  const anew = props.anew ?? false;
  const scaffold = props.scaffold ?? true;
  // The segment finds its pages by id in the whole document, and covered details stay mounted.
  const idBase = useId();
  const pageId = (i: number) => `${idBase}-tab-${i}`;
  // Set while a tap or a key on the bar is being handled, so its change is known as a choice:
  // the bar's capturing listener comes before the segment's own, the window's after it.
  const bar = useRef<HTMLIonSegmentElement>(null);
  const choosing = useRef(false);
  useEffect(() => {
    const el = bar.current;
    if (!el) return;
    const start = () => (choosing.current = true);
    const done = () => (choosing.current = false);
    for (const type of ['click', 'keydown']) {
      el.addEventListener(type, start, { capture: true });
      window.addEventListener(type, done);
    }
    return () => {
      for (const type of ['click', 'keydown']) {
        el.removeEventListener(type, start, { capture: true });
        window.removeEventListener(type, done);
      }
    };
  }, [scaffold]);
  const rest = usePagesRest(scaffold, {
    sliding: () => setTabs(tabsSliding),
    rest: (page) => setTabs((before) => tabsAtRest(before, page, anew)),
  });
  return (
    <div className={props.className ? `detail-tabs ${props.className}` : 'detail-tabs'}>
      {scaffold ? null : <div className="detail-tabs__bar-room" />}
      {scaffold ? (
        <div className="tab-bar-frame">
          <IonSegment
            scrollable
            className="tab-bar"
            value={String(shown)}
            ref={bar}
            onIonChange={(e) => {
              const index = Number(e.detail.value);
              const tapped = choosing.current;
              setTabs((before) => tabChosen(before, index, anew, tapped));
              rest.watch();
            }}
          >
            {props.tabs.map((tab, i) => (
              <IonSegmentButton key={tab.label} value={String(i)} contentId={pageId(i)}>
                <IonLabel>
                  {tab.label}
                  {tab.count && (
                    <IonBadge
                      className="detail-tabs__count"
                      color={tab.count.colour === 'red' ? 'danger' : 'secondary'}
                    >
                      {countMarkText(tab.count.value)}
                    </IonBadge>
                  )}
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </div>
      ) : null}
      <IonSegmentView ref={rest.view} className="detail-tabs__pages">
        {props.tabs.map((tab, i) =>
          scaffold || i === 0 ? (
            <IonSegmentContent key={tab.label} id={pageId(i)} className="detail-tabs__page">
              {visited[i] ? <Fragment key={showings[i] ?? 0}>{tab.page}</Fragment> : null}
            </IonSegmentContent>
          ) : null,
        )}
      </IonSegmentView>
    </div>
  );
}

/**
 * Follows the pages: each scroll tells `sliding` (before the bar hears of it,
 * so a tab the bar names under a sliding page is known as such), and once they
 * have not moved for a while, `rest` with the page they stand on. `watch`
 * starts that wait after a tap too.
 */
function usePagesRest(
  scaffold: boolean,
  on: { sliding: () => void; rest: (page: number) => void },
) {
  const view = useRef<HTMLIonSegmentViewElement>(null);
  const handlers = useRef(on);
  useEffect(() => {
    handlers.current = on;
  });
  const [watcher] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const el = view.current;
        if (!el || el.clientWidth === 0) return;
        const at = Math.abs(el.scrollLeft) / el.clientWidth;
        // Snapping leaves the pages on a page's edge; anywhere else they are still on their way.
        if (Math.abs(at - Math.round(at)) * el.clientWidth <= 1)
          handlers.current.rest(Math.round(at));
      }, REST_MS);
    };
    return { watch, stop: () => clearTimeout(timer) };
  });
  useEffect(() => {
    const el = view.current;
    if (!scaffold || !el) return;
    const onScroll = () => {
      handlers.current.sliding();
      watcher.watch();
    };
    // Capturing runs before the segment's own listener, which moves the bar.
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
      watcher.stop();
    };
  }, [scaffold, watcher]);
  return { view, watch: watcher.watch };
}

/**
 * Whether a detail's scaffolding is set up: the tab bar, the other tabs'
 * frames and what floats above them. The first tab is painted before it: the
 * scaffolding comes in the task after the frame that shows the first tab's
 * content (`settled`: its record, or its failure), or at the latest after 300 ms.
 */
function useScaffold(settled: boolean): boolean {
  const [scaffold, setScaffold] = useState(false);
  useEffect(() => {
    if (scaffold) return;
    const timer = setTimeout(() => setScaffold(true), SCAFFOLD_LATEST_MS);
    let frame = 0;
    let after: ReturnType<typeof setTimeout> | undefined;
    if (settled) frame = requestAnimationFrame(() => (after = setTimeout(() => setScaffold(true))));
    return () => {
      clearTimeout(timer);
      clearTimeout(after);
      cancelAnimationFrame(frame);
    };
  }, [scaffold, settled]);
  return scaffold;
}

/** A label in the left two fifths and its value in the right three. */
export function LabelValueRow(props: { label: string; value?: ReactNode; after?: ReactNode }) {
  return (
    <div className="label-value">
      <span className="label-value__label">{props.label}</span>
      <span className="label-value__value">
        {props.value}
        {props.after}
      </span>
    </div>
  );
}

export const DETAIL_FAILURE_TEXT = 'грешка при зареждане на данни';

/** What a detail tab reads of its holder's state: the status and the record held (0: none). */
export interface HeldRecordState {
  readonly status: string;
  readonly currentID: number;
}

/**
 * What every tab of a detail shows while no record is held: the spinner while
 * one loads, the failure text when it could not be loaded. Otherwise the tab's
 * own page.
 */
export function DetailTabPage(props: { state: HeldRecordState; children: () => ReactNode }) {
  const { status, currentID } = props.state;
  if (status === 'initial') return <CentredSpinner />;
  if (status === 'failure' && currentID === 0) return <CentredText text={DETAIL_FAILURE_TEXT} />;
  return <>{props.children()}</>;
}

/**
 * A detail's list tab (events, contacts): the failure text after a failed
 * load, "няма резултати" without rows, else the rows in the server's order
 * (only those near the view are drawn).
 */
export function DetailListPage<R>(props: {
  state: HeldRecordState;
  rows: readonly R[];
  row: (row: R, index: number) => ReactNode;
}) {
  return (
    <DetailTabPage state={props.state}>
      {() => {
        if (props.state.status === 'failure') return <CentredText text={DETAIL_FAILURE_TEXT} />;
        return <TabRows className="detail-rows" items={props.rows} row={props.row} />;
      }}
    </DetailTabPage>
  );
}

/** A tab's rows, drawn near the view, or "няма резултати" when there are none. */
export function TabRows<R>(props: {
  className: string;
  items: readonly R[];
  row: (row: R, index: number) => ReactNode;
}) {
  if (props.items.length === 0) return <CentredText text="няма резултати" />;
  return (
    <WindowedRows
      scroller="ion-segment-content"
      className={props.className}
      items={props.items}
      renderItem={props.row}
    />
  );
}

/**
 * The screen of one record: the back bar with its title over the tabs, and
 * what floats above them (a speed dial), for which every tab keeps room below.
 */
export function DetailScreen(props: {
  title: string;
  tabs: readonly DetailTab[];
  /** Whether the first tab shows what it will show (not the spinner); see `DetailTabs`. */
  settled?: boolean;
  children?: ReactNode;
}) {
  const scaffold = useScaffold(props.settled ?? true);
  return (
    <IonPage>
      <BackHeader title={props.title} />
      <IonContent scrollY={false} className={props.children ? 'detail-screen--dial' : undefined}>
        <DetailTabs tabs={props.tabs} scaffold={scaffold} />
        {scaffold ? props.children : null}
      </IonContent>
    </IonPage>
  );
}
