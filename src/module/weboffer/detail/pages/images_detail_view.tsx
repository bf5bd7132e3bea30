/*
 * Draws the offer's first tab from the detail bloc's state: photos, head card, a card of labelled
 * rows, then the description. The component subscribes to the bloc and passes the state to the tab
 * page, which receives the body as a function. Texts come from shared helpers that format the
 * row's values, and the two buttons send the raw link and phone to the handlers from
 * `useOfferReach`.
 */
import { IonIcon } from '@ionic/react';
import { call, link } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailHeadCard, DetailPhotos, DetailTextCard } from '@/widgets/detail_card';
import { DetailTabPage, LabelValueRow } from '@/widgets/detail_tabs';
import { getBuildTypeText, getFloorText, surfaceText } from '@/widgets/detail_texts';
import { cleanURL, dayText } from '@/module/weboffer/list/weboffer_texts';
import { useOfferReach } from '@/module/weboffer/weboffer_reach';
import { WebOfferDetailBloc } from '../bloc/weboffer_detail_bloc';
import './weboffer_detail.css';

/** The first tab: the photos, the price and place, the data with the link and phone, the description. */
export function imagesDetailView() {
  // The manager calls this as a plain function while building its tabs. Returning an element keeps
  // the hooks inside the component below; called here, they would run as hooks of the manager
  // itself.
  return <ImagesDetailView />;
}

/**
 * Missing values are not all shown alike. Undefined heating drops its row, while missing
 * furnishing or phone keeps the row with an empty value. An undefined `activeInWebSite` shows
 * "offline", the same as false.
 */
function ImagesDetailView() {
  const state = useBlocState(useBloc(WebOfferDetailBloc));
  // Both handlers receive the row's value unformatted, so they must accept what the model can
  // hold: the link is "" when an answer has none and undefined in the initial model, and the phone
  // may be undefined.
  const { launchURL, callNumber } = useOfferReach();
  return (
    <DetailTabPage state={state}>
      {() => {
        // Reading the row inside the function means the body's elements are built only when
        // `DetailTabPage` calls it, from the same state that the page was given.
        const { row, photosList } = state;
        return (
          <div className="detail-page">
            <DetailPhotos images={row.images} photos={photosList} className="weboffer-photos" />
            <DetailHeadCard row={row} />
            <section className="detail-card">
              <LabelValueRow label="Квадратура: " value={surfaceText(row)} />
              <LabelValueRow label="Етаж: " value={getFloorText(row.floor, row.floorAll)} />
              {row.heatingNames !== undefined && (
                <LabelValueRow label="Отопление: " value={row.heatingNames} />
              )}
              <LabelValueRow
                label="Строителство: "
                value={getBuildTypeText(row.buildTypeName, row.newConstruction)}
              />
              <LabelValueRow label="Обзавеждане: " value={row.furnishedName ?? ''} />
              <LabelValueRow
                label="Статус в интернет:"
                value={row.activeInWebSite ? <b className="weboffer-online">online</b> : 'offline'}
              />
              <LabelValueRow label="Публикувана:" value={dayText(row.publishedDate)} />
              <LabelValueRow label="Коригирана:" value={dayText(row.correctionDate)} />
              <LabelValueRow label="Въведена:" value={dayText(row.cDate)} />
              <hr className="weboffer-gap" />
              <button type="button" className="weboffer-reach" onClick={() => launchURL(row.link)}>
                <LabelValueRow
                  label="link:"
                  value={cleanURL(row.link)}
                  after={<IonIcon icon={link} aria-hidden="true" />}
                />
              </button>
              <hr className="weboffer-gap" />
              <button
                type="button"
                className="weboffer-reach"
                onClick={() => callNumber(row.clientInfoPhone)}
              >
                <LabelValueRow
                  label="Телефон:"
                  value={row.clientInfoPhone ?? ''}
                  after={<IonIcon icon={call} aria-hidden="true" />}
                />
              </button>
            </section>
            <DetailTextCard label="Описание: " text={row.description} />
          </div>
        );
      }}
    </DetailTabPage>
  );
}
