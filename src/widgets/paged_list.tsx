import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AnyBloc, Bloc, BlocType } from '@/system/bloc';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { useOpener } from '@/system/router/opener';
import { BottomLoader } from './bottom_loader';
import { ListHeader } from './list_header';
import { VirtualRows } from './virtual_rows';
import './widgets.css';
import { DATA_LOAD_FAILURE, NO_RESULTS } from './status_texts';

/** Where the next page is asked for: this share of the scroll. */
export const BOTTOM_ZONE = 0.8;

/** How long after an ask the list asks again while it still rests in the bottom zone. */
const ASK_AGAIN_MS = 600;

export function CentredText(props: { text: string }) {
  return <div className="centred-text">{props.text}</div>;
}

export function CentredSpinner() {
  return (
    <div className="centred-text" role="progressbar" aria-label="зареждане">
      <IonSpinner name="circular" />
    </div>
  );
}

/**
 * A list that grows page by page: the header stays above the list area, which
 * takes the remaining height and scrolls by itself; only the rows on screen are
 * rendered. Pull-to-refresh works over the rows and over the failure and empty
 * texts alike. The next page is asked for in the bottom zone of the scroll, and
 * also while the rows do not fill the area, since such a list cannot be moved;
 * a list whose page is covered asks for nothing until it is on top again.
 */
export function PagedList<Item>(props: {
  header?: ReactNode;
  phase: 'loading' | 'failure' | 'loaded';
  items: readonly Item[];
  hasReachedMax: boolean;
  itemKey: (item: Item, index: number) => string | number;
  renderItem: (item: Item) => ReactNode;
  /** Fixed row height in pixels, which spares measuring every row. */
  rowHeight?: number;
  onBottomZone: () => void;
  onRefresh: () => void;
}) {
  // The list's own scroller, known in the commit that creates it: no wait for Ionic's.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onBottomZone = useRef(props.onBottomZone);
  onBottomZone.current = props.onBottomZone;
  const more = props.phase === 'loaded' && props.items.length > 0 && !props.hasReachedMax;
  const count = props.items.length;
  const navigator = useNavigator();

  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    let again: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      // A covered page measures 0x0 and must not page by itself; it goes on once on top.
      if (scroller.clientHeight === 0 || navigator.isCovered(scroller)) return;
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (max > 0 && scroller.scrollTop < BOTTOM_ZONE * max) return;
      onBottomZone.current();
      // The holder drops an ask inside its 500 ms window or while a page loads; a list
      // resting at its end, or too short to move, asks again once that has passed.
      clearTimeout(again);
      if (more) again = setTimeout(schedule, ASK_AGAIN_MS);
    };
    const schedule = () => {
      if (!frame) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          check();
        });
      }
    };
    const onScroll = () => {
      // Layout is read once a frame, after the list has drawn, never per scroll event.
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        check();
        // Scrolling puts the keyboard away.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
      });
    };
    // Each new page may still leave the area unfilled; the rows settle their height
    // after their first frame, so the check is made again when it changes.
    const resized = new ResizeObserver(schedule);
    if (more) {
      schedule();
      if (scroller.firstElementChild) resized.observe(scroller.firstElementChild);
    }
    // Back on top after the page above has gone: check again.
    const stopWatching = more ? navigator.onChange(schedule) : undefined;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      stopWatching?.();
      resized.disconnect();
      clearTimeout(again);
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller, more, count, navigator]);

  let body: ReactNode;
  if (props.phase === 'failure') body = <CentredText text={DATA_LOAD_FAILURE} />;
  else if (props.phase === 'loading') body = <CentredSpinner />;
  else if (props.items.length === 0) body = <CentredText text={NO_RESULTS} />;
  else if (scroller) {
    body = (
      <VirtualRows<Item>
        scroller={scroller}
        items={props.items}
        itemKey={props.itemKey}
        renderItem={props.renderItem}
        rowHeight={props.rowHeight}
        footer={props.hasReachedMax ? null : <BottomLoader />}
      />
    );
  }

  return (
    <div className="paged-list-frame">
      {props.header}
      <IonContent className="paged-list" scrollY={false}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            props.onRefresh();
            // The indicator goes at once; the list shows its own progress.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {/* The one scroller of every state, so the pull works over the texts too. */}
        <div ref={setScroller} className="paged-list__scroller ion-content-scroll-host">
          {body}
        </div>
      </IonContent>
    </div>
  );
}

/** What a list holder's state tells its screen. */
interface PagedBlocState<Item> {
  readonly status: string;
  readonly items: readonly Item[];
  readonly hasReachedMax: boolean;
  readonly totalItems: number;
  readonly itemsFilterSortSelected: readonly { readonly name?: string }[];
}

/**
 * A `PagedList` over a list holder, under the sort and count header: every
 * opening asks for the next page (the holder keeps what it had), the bottom
 * zone asks again, and a pull starts the list anew. The failure and empty
 * texts are the lists' own.
 */
export function PagedBlocList<S extends PagedBlocState<{ readonly id?: number }>>(props: {
  bloc: Bloc<object, S>;
  /** The holder's own events: the next page, and a new list. */
  fetch: new () => object;
  refresh: new () => object;
  /** The sort screen: its holder is sent `open()`, then its route is pushed. */
  sort: { readonly picker: BlocType<AnyBloc>; readonly open: () => object; readonly route: string };
  /** The header's label while no order is chosen. */
  defaultSortName?: string;
  renderItem: (item: S['items'][number]) => ReactNode;
  rowHeight?: number;
}) {
  const { bloc, fetch, refresh } = props;
  const state = useBlocState(bloc);
  const sort = useBloc(props.sort.picker);
  const opener = useOpener();
  useEffect(() => bloc.add(new fetch()), [bloc, fetch]);
  return (
    <PagedList<S['items'][number]>
      header={
        <ListHeader
          sortName={state.itemsFilterSortSelected[0]?.name}
          defaultSortName={props.defaultSortName ?? 'Последни оферти'}
          count={state.totalItems}
          onSort={() => {
            void opener.push(props.sort.route, () => sort.add(props.sort.open()));
          }}
        />
      }
      phase={
        state.status === 'failure' ? 'failure' : state.status === 'success' ? 'loaded' : 'loading'
      }
      items={state.items}
      hasReachedMax={state.hasReachedMax}
      itemKey={(item, index) => item.id ?? `row-${index}`}
      renderItem={props.renderItem}
      rowHeight={props.rowHeight}
      onBottomZone={() => bloc.add(new fetch())}
      onRefresh={() => {
        bloc.add(new refresh());
        bloc.add(new fetch());
      }}
    />
  );
}
