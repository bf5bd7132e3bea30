import { type ReactNode, useCallback, useState } from 'react';
import { type ItemProps, Virtuoso } from 'react-virtuoso';
import './widgets.css';

/** How far beyond the view rows are kept drawn, in pixels, each way. */
const OVERSCAN_PX = 400;

/** Rows drawn in the first frame, before the list has measured its area. */
function firstScreenRows(rowHeight: number | undefined): number {
  const height = typeof window === 'undefined' ? 900 : window.innerHeight;
  return Math.ceil(height / (rowHeight ?? 120)) + 1;
}

interface RowsContext {
  readonly footer?: ReactNode;
}

// One stable footer component; what it shows travels in the context.
function Footer(props: { context?: RowsContext }) {
  return props.context?.footer ?? null;
}

// Each row's box holds its margins, so the height measured is the height it takes.
function Item({ context: _, item: __, ...props }: ItemProps<unknown> & { context?: RowsContext }) {
  return <div {...props} className="virtual-rows__item" />;
}

export interface VirtualRowsProps<Item> {
  items: readonly Item[];
  /** A row's key; its position when not given (a list the server sends whole). */
  itemKey?: (item: Item, index: number) => string | number;
  renderItem: (item: Item, index: number) => ReactNode;
  /** Fixed row height in pixels, which spares measuring every row. */
  rowHeight?: number;
  /** Drawn after the last row (the bottom loader of a paged list). */
  footer?: ReactNode;
}

/**
 * The one virtual list: only the rows near the view of `scroller` are in the
 * page, whatever their number. The first screen of rows is drawn with the
 * items, not after a measuring frame.
 */
export function VirtualRows<Item>(props: VirtualRowsProps<Item> & { scroller: HTMLElement }) {
  return (
    <Virtuoso<Item, RowsContext>
      customScrollParent={props.scroller}
      data={props.items}
      computeItemKey={(index, item) => props.itemKey?.(item, index) ?? index}
      itemContent={(index, item) => props.renderItem(item, index)}
      fixedItemHeight={props.rowHeight}
      initialItemCount={Math.min(props.items.length, firstScreenRows(props.rowHeight))}
      increaseViewportBy={OVERSCAN_PX}
      context={{ footer: props.footer }}
      components={{ Footer, Item }}
    />
  );
}

/**
 * A whole list drawn by the window of the element it scrolls in: the nearest
 * ancestor matching `scroller` (a detail's tab page, the list's own scroller).
 * The ancestor is found in the commit that attaches the list, so the first
 * rows still come with the first frame.
 */
export function WindowedRows<Item>(
  props: VirtualRowsProps<Item> & { scroller: string; className?: string },
) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const selector = props.scroller;
  const attach = useCallback(
    (element: HTMLDivElement | null) =>
      setScroller(element?.closest<HTMLElement>(selector) ?? null),
    [selector],
  );
  return (
    <div ref={attach} className={props.className}>
      {scroller ? <VirtualRows {...props} scroller={scroller} /> : null}
    </div>
  );
}
