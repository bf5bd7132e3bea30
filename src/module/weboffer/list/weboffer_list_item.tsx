/*
 * Draws one offer as a card of fixed height, from the type and price line down to the hour of the
 * last call. The row comes in as a prop and is only read; the shared text helpers turn its floor,
 * dates and link into display text. Taps leave by two routes: the card opens the detail through
 * the opener, and the link button goes through the reach hook. Being memoized, a card is drawn
 * again only when its row object or something its hooks read changes.
 */
import { memo } from 'react';
import { wholeNumber } from '@/system/format/format';
import { useOpener } from '@/system/router/opener';
import { CardTypePriceLine, ListCard } from '@/widgets/list_card';
import { openWebOffer } from '../open_weboffer';
import { useOfferReach } from '../weboffer_reach';
import type { WebOfferListModel } from './model/weboffer_list_model';
import { cleanURL, dayText, getFloorText, hourText } from './weboffer_texts';
import './weboffer_list.css';

/** A card tall enough for all its lines, the longest offer's included, and its link. */
export const WEB_OFFER_CARD_HEIGHT = 202;

/** One web offer of the list; a tap opens its detail, the link line its agency's page. */
export const WebOfferListItem = memo(function WebOfferListItem(props: { item: WebOfferListModel }) {
  const opener = useOpener();
  const { launchURL } = useOfferReach();
  // Missing values are handled line by line. An absent surface leaves its half of the line empty,
  // an absent activeInWebSite reads as "offline", and a date before 1901 leaves only its label.
  // The building type and furnishing share a line that appears only when both are present.
  const row = props.item;
  // A row without an id makes this tap do nothing, since openWebOffer returns before opening a
  // page.
  const open = () => openWebOffer(opener, row.id);
  const link = cleanURL(row.link);
  return (
    <ListCard
      imageUrl={row.topImageURL || undefined}
      onOpen={open}
      height={WEB_OFFER_CARD_HEIGHT}
      className="weboffer-card"
      below={
        link ? (
          <button type="button" className="weboffer-card__link" onClick={() => launchURL(row.link)}>
            {link}
          </button>
        ) : null
      }
    >
      <CardTypePriceLine
        estateType={row.estateTypeName}
        price={row.price}
        currency={row.currencyName}
      />
      <span className="list-card__line weboffer-card__place">
        <span>{row.subRegionName}</span>
        <span> / {row.regionName}</span>
      </span>
      {row.subRegionNameOriginal && (
        <span className="list-card__line list-card__small12">{row.subRegionNameOriginal}</span>
      )}
      {row.furnishedName && row.buildTypeName && (
        <span className="list-card__line weboffer-card__sideways">
          <span>{row.buildTypeName}</span>
          <span className="list-card__small10">{row.furnishedName}</span>
        </span>
      )}
      <span className="list-card__line">
        <span>{getFloorText(row.floor, row.floorAll)}</span>
        <span>{row.surfaceAll === undefined ? '' : `${wholeNumber(row.surfaceAll)} m²`}</span>
      </span>
      <span className={`list-card__line ${row.activeInWebSite ? 'weboffer-card__online' : ''}`}>
        {row.activeInWebSite ? 'online' : 'offline'}
      </span>
      <span className="list-card__line list-card__small12">
        Публикувана: {dayText(row.publishedDate)}
      </span>
      <span className="list-card__line list-card__small12">
        Коригирана: {dayText(row.correctionDate)}
      </span>
      <span className="list-card__line list-card__small12">Въведена: {dayText(row.cDate)}</span>
      <span className="list-card__line list-card__small12">
        <span>
          Последно обаждане: {dayText(row.lastCallTask)}
          {'  '}
          <span className="weboffer-card__hour">{hourText(row.lastCallTask)}</span>
        </span>
      </span>
    </ListCard>
  );
});
