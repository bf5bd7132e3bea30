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
import { Fragment, type ReactNode, useEffect, useId, useState } from 'react';
import { countMarkText, countShowing, visitTab } from './detail_tabs_model';
import { BackHeader } from './back_header';
import { CentredSpinner, CentredText } from './paged_list';
import { WindowedRows } from './virtual_rows';
import './widgets.css';
import { DATA_LOAD_FAILURE, NO_RESULTS } from './status_texts';

export interface DetailTab {
  readonly label: string;
  readonly page: ReactNode;
  /** A count mark at the label's upper end corner, redrawn with every new count. */
  readonly count?: { readonly value: number; readonly colour: 'blue' | 'red' };
}

/** At the latest this long after the page came, the tab bar is set up, whatever the first page shows. */
const SCAFFOLD_LATEST_MS = 300;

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
 * loads when drawn loads again (the call log's days).
 */
export function DetailTabs(props: {
  tabs: readonly DetailTab[];
  scaffold?: boolean;
  anew?: boolean;
  className?: string;
}) {
  const [shown, setShown] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true]);
  const [showings, setShowings] = useState<readonly number[]>([]);
  const scaffold = props.scaffold ?? true;
  // The segment finds its pages by id in the whole document, and covered details stay mounted.
  const idBase = useId();
  const pageId = (i: number) => `${idBase}-tab-${i}`;
  return (
    <div className={props.className ? `detail-tabs ${props.className}` : 'detail-tabs'}>
      {scaffold ? null : <div className="detail-tabs__bar-room" />}
      {scaffold ? (
        <div className="tab-bar-frame">
          <IonSegment
            scrollable
            className="tab-bar"
            value={String(shown)}
            onIonChange={(e) => {
              const index = Number(e.detail.value);
              if (index === shown) return;
              setShown(index);
              setVisited((before) => visitTab(before, index));
              if (props.anew) setShowings((before) => countShowing(before, index));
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
      <IonSegmentView className="detail-tabs__pages">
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
  if (status === 'failure' && currentID === 0) return <CentredText text={DATA_LOAD_FAILURE} />;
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
        if (props.state.status === 'failure') return <CentredText text={DATA_LOAD_FAILURE} />;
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
  if (props.items.length === 0) return <CentredText text={NO_RESULTS} />;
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
