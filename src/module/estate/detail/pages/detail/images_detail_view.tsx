/*
 * Builds the estate's first tab from the state of its detail holder. The exported function only
 * returns an element; the component behind it subscribes to the holder and passes the state to
 * EstateTab, together with a function that renders the page body. mainRows and featureRows turn
 * the estate into pairs of label and value, which fill two separate cards.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { AppListTitle } from '@/widgets/app_list_title';
import { DetailHeadCard, DetailPhotos, DetailTextCard } from '@/widgets/detail_card';
import { LabelValueRow } from '@/widgets/detail_tabs';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { FEATURES_SPACED_FROM, featureRows, mainRows } from '@/module/estate/detail/estate_texts';
import { EstateTab } from '../tab_state';
import '../estate_detail.css';

/** The first tab: the photos, the price and place, the data, the description and the brokers. */
export function imagesDetailView() {
  // The manager calls this as a plain function while it builds its tabs, so a hook used here would
  // belong to the manager. Returning an element gives the hooks a component of their own.
  return <ImagesDetailView />;
}

function ImagesDetailView() {
  const bloc = useBloc(EstateDetailBloc);
  const state = useBlocState(bloc);
  return (
    <EstateTab state={state}>
      {() => {
        // The body is a function rather than ready elements, so that EstateTab can leave it
        // unbuilt while no estate is held.
        const { row, photosList } = state;
        return (
          <div className="detail-page">
            <DetailPhotos images={row.images} photos={photosList} className="estate-photos" />

            <DetailHeadCard row={row} priceNote={row.noVat === true && <small>, без ДДС</small>} />

            <section className="detail-card">
              {mainRows(row).map(([label, value], i) => (
                <LabelValueRow key={i} label={label} value={value} />
              ))}
            </section>

            <section className="detail-card">
              {/* A feature without a value takes no room; the spaced ones keep their gap. */}
              {featureRows(row).map(([label, value], i) => {
                // The index also counts the rows without a value, so leaving those out does not
                // shift the place where the spaced group begins.
                const spaced = i >= FEATURES_SPACED_FROM;
                // Only undefined counts as no value; an empty text would still be drawn as a row
                // with its label.
                if (value === undefined)
                  return spaced ? <div key={label} className="estate-spaced" /> : null;
                return (
                  <div key={label} className={spaced ? 'estate-spaced' : undefined}>
                    <LabelValueRow label={label} value={value} />
                  </div>
                );
              })}
            </section>

            <DetailTextCard label="Описание: " text={row.description} />

            <section className="detail-card estate-brokers">
              <span className="estate-brokers__label">Брокери:</span>
              <div className="estate-brokers__list">
                {row.brokerList.map((broker, i) => (
                  <AppListTitle key={i} title={broker.name ?? ''} imageUrl={broker.imgUrl} />
                ))}
              </div>
            </section>
          </div>
        );
      }}
    </EstateTab>
  );
}
