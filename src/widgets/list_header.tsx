import { IonIcon } from '@ionic/react';
import { swapVertical } from 'ionicons/icons';
import './widgets.css';

/**
 * The row above a paged list: the sort icon and the order in force at the
 * left, which open the sort screen; the count of rows found at the right.
 */
export function ListHeader(props: {
  /** The chosen order's name; the list's own default label while none is chosen. */
  sortName: string | undefined;
  defaultSortName: string;
  count: number;
  onSort: () => void;
}) {
  return (
    <div className="list-header">
      <button type="button" className="list-header__sort" onClick={props.onSort}>
        <IonIcon icon={swapVertical} aria-hidden="true" />
        <span>{props.sortName ?? props.defaultSortName}</span>
      </button>
      <ListCount count={props.count} />
    </div>
  );
}

/** The count of rows found, behind a short divider: the right end of a list's header. */
export function ListCount(props: { count: number }) {
  return (
    <span className="list-header__count">
      <span className="list-header__divider" />
      <span> {props.count} бр.</span>
    </span>
  );
}
