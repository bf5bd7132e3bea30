import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from './network_image';
import './widgets.css';

/**
 * A list row: an optional round picture, the title, and something at its end.
 * Only a row with `onTap` is a button; without it the row is only shown.
 */
export function AppListTitle(props: {
  title: string;
  imageUrl?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
}) {
  const content = (
    <>
      <span className="app-list-title__title">
        {props.imageUrl ? (
          <NetworkImage
            src={props.imageUrl}
            className="app-list-title__picture"
            placeholderClassName="app-list-title__state"
          />
        ) : null}
        <span className={props.className} style={props.style}>
          {props.title}
        </span>
      </span>
      {props.trailing ?? <span />}
    </>
  );
  return props.onTap ? (
    <button type="button" className="app-list-title" onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className="app-list-title">{content}</div>
  );
}
