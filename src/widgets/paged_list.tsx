import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BottomLoader } from './bottom_loader';
import './widgets.css';

/** Where the next page is asked for: this share of the scroll. */
export const BOTTOM_ZONE = 0.8;

interface ListContext {
  readonly more: boolean;
}

// One stable footer: the bottom loader while more pages may come.
function Footer(props: { context?: ListContext }) {
  return props.context?.more ? <BottomLoader /> : null;
}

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
 * A list that grows page by page inside the page's own scrolling: only the
 * rows on screen are rendered. Pull-to-refresh works over the rows and over
 * the failure and empty texts alike; the next page is asked for in the bottom
 * zone of the scroll.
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
  failureText: string;
  emptyText: string;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onBottomZone = useRef(props.onBottomZone);
  onBottomZone.current = props.onBottomZone;

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => live && setScroller(element));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!scroller) return;
    let again: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const check = () => {
      frame = 0;
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (max > 0 && scroller.scrollTop >= BOTTOM_ZONE * max) onBottomZone.current();
    };
    const onScroll = () => {
      // Layout is read once a frame, after the list has drawn, not on every scroll event.
      if (!frame) frame = requestAnimationFrame(check);
      // A load dropped by the holder's 500 ms window is asked for again once it has
      // passed, so a list left resting at its end does not wait for another move.
      clearTimeout(again);
      again = setTimeout(check, 600);
      // Scrolling puts the keyboard away.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(again);
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);

  let body: ReactNode;
  if (props.phase === 'failure') body = <CentredText text={props.failureText} />;
  else if (props.phase === 'loading') body = <CentredSpinner />;
  else if (props.items.length === 0) body = <CentredText text={props.emptyText} />;
  else if (scroller) {
    body = (
      <Virtuoso<Item, ListContext>
        customScrollParent={scroller}
        data={props.items}
        computeItemKey={(index, item) => props.itemKey(item, index)}
        itemContent={(_, item) => props.renderItem(item)}
        fixedItemHeight={props.rowHeight}
        increaseViewportBy={400}
        context={{ more: !props.hasReachedMax }}
        components={{ Footer }}
      />
    );
  }

  return (
    <IonContent ref={content} className="paged-list">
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
      {props.header}
      {body}
    </IonContent>
  );
}
