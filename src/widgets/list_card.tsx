import type { ReactNode } from 'react';
import { groupedNumber, wholeNumber } from '@/system/format/format';
import { NetworkImage } from './network_image';
import './widgets.css';

/** The height of a card of the lists, unless a module's lines need more. */
export const CARD_HEIGHT = 140;

/** The height a card of this height takes in its list, margins included. */
export const listCardSlot = (cardHeight: number) => cardHeight + 8;

/** The height a card takes in its list, margins included. */
export const LIST_CARD_HEIGHT = listCardSlot(CARD_HEIGHT);

/**
 * The card of an estate-like row: the picture at the left, on light blue, and
 * the lines at the right, which scroll inside the card when they do not fit
 * (a module whose lines are more gives the `height` that shows them all).
 * A tap on either opens the row; `below` sits under the lines with its own taps.
 */
export function ListCard(props: {
  /** The picture's address; none leaves the light-blue box empty. */
  imageUrl: string | undefined;
  onOpen: () => void;
  children: ReactNode;
  below?: ReactNode;
  className?: string;
  height?: number;
}) {
  const height = props.height ?? CARD_HEIGHT;
  return (
    <div className="list-card-slot" style={{ height: listCardSlot(height) }}>
      <div className={`list-card ${props.className ?? ''}`} style={{ height }}>
        {/* The lines are the card's one control for the keyboard and readers. */}
        <button
          type="button"
          className="list-card__picture"
          tabIndex={-1}
          aria-hidden="true"
          onClick={props.onOpen}
        >
          {props.imageUrl ? (
            <NetworkImage
              src={props.imageUrl}
              className="list-card__image"
              placeholderClassName="list-card__state"
            />
          ) : null}
        </button>
        <div className="list-card__side">
          <button type="button" className="list-card__lines" onClick={props.onOpen}>
            {props.children}
          </button>
          {props.below}
        </div>
      </div>
    </div>
  );
}

/** What the seven lines of an estate card show, whatever the row's own names. */
export interface EstateCardFields {
  readonly estateType?: string;
  readonly price?: number;
  readonly currency?: string;
  readonly subRegion?: string;
  readonly street?: string;
  readonly buildType?: string;
  readonly furnished?: string;
  readonly floor?: string;
  readonly surfaceAll?: number;
  readonly code?: number;
  readonly broker?: string;
  readonly status?: string;
}

const text = (value: string | undefined) => value ?? '';

/** A record that names its estate's card fields as the server's detail answers do. */
export interface NamedEstateFields {
  readonly estateTypeName?: string;
  readonly price?: number;
  readonly currency?: string;
  readonly subRegionName?: string;
  readonly street?: string;
  readonly buildTypeName?: string;
  readonly furnishedName?: string;
  readonly floor?: string;
  readonly surfaceAll?: number;
  readonly code?: number;
  readonly brokerName?: string;
  readonly statusName?: string;
}

/** The card's fields of such a record (the estates of an inquiry and of a contact). */
export function estateCardFields(e: NamedEstateFields): EstateCardFields {
  return {
    estateType: e.estateTypeName,
    price: e.price,
    currency: e.currency,
    subRegion: e.subRegionName,
    street: e.street,
    buildType: e.buildTypeName,
    furnished: e.furnishedName,
    floor: e.floor,
    surfaceAll: e.surfaceAll,
    code: e.code,
    broker: e.brokerName,
    status: e.statusName,
  };
}

/** A card's first line: the estate type in blue, the price ("#,###") and currency in red. */
export function CardTypePriceLine(props: {
  estateType: string | undefined;
  price: number | undefined;
  currency: string | undefined;
}) {
  return (
    <span className="list-card__line">
      <span className="list-card__type">{text(props.estateType)}</span>
      <span className="list-card__price">
        {props.price === undefined ? '' : groupedNumber(props.price)}
        {text(props.currency)}
      </span>
    </span>
  );
}

/**
 * The lines of an estate card: type and price, place, building and furnishing,
 * floor and surface, number, broker, status; `children` adds lines after them.
 * The price keeps its whole width; on the other lines the two parts share it
 * (`list-card__shared`), so no name shrinks to a letter beside a whole one.
 */
export function EstateCardLines(props: {
  row: EstateCardFields;
  /** The estate list shows the building line only with a furnishing; other cards always. */
  buildLine: 'withFurnished' | 'always';
  /** How a street too long for its share ends: cut with an ellipsis, or fading out. */
  streetEnd?: 'ellipsis' | 'fade';
  children?: ReactNode;
}) {
  const row = props.row;
  const street =
    props.streetEnd === 'fade' ? 'list-card__small10 list-card__fade' : 'list-card__small10';
  return (
    <>
      <CardTypePriceLine estateType={row.estateType} price={row.price} currency={row.currency} />
      <span className="list-card__line list-card__shared">
        <span className="list-card__small13">{text(row.subRegion)}</span>
        <span className={street}>{row.street === undefined ? '' : `/${row.street}`}</span>
      </span>
      {(props.buildLine === 'always' || row.furnished !== undefined) && (
        <span className="list-card__line list-card__shared">
          <span>{text(row.buildType)}</span>
          <span className="list-card__small10">{text(row.furnished)}</span>
        </span>
      )}
      <span className="list-card__line list-card__shared">
        <span>ет:{text(row.floor)}</span>
        <span>{row.surfaceAll === undefined ? '' : `${wholeNumber(row.surfaceAll)} m²`}</span>
      </span>
      <span className="list-card__line list-card__code">№ {row.code ?? ''}</span>
      <span className="list-card__line list-card__shared list-card__small12">
        <span>бр.{row.broker ?? ' Публичен'}</span>
        <span>об</span>
      </span>
      <span className="list-card__line list-card__shared list-card__small12">
        <span>{text(row.status)}</span>
        <span>об</span>
      </span>
      {props.children}
    </>
  );
}
