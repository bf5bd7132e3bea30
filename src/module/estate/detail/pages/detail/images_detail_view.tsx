import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useNavigator } from '@/system/router/navigator';
import { AppListTitle } from '@/widgets/app_list_title';
import { LabelValueRow } from '@/widgets/detail_tabs';
import { PhotoPreview } from '@/widgets/lazy_photo_preview';
import { PhotoSwiper } from '@/widgets/photo_swiper';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import {
  FEATURES_SPACED_FROM,
  featureRows,
  mainRows,
  pricePerMText,
  priceText,
} from '@/module/estate/detail/estate_texts';
import { EstateTab } from '../tab_state';
import '../estate_detail.css';

/** The first tab: the photos, the price and place, the data, the description and the brokers. */
export function imagesDetailView() {
  return <ImagesDetailView />;
}

function ImagesDetailView() {
  const bloc = useBloc(EstateDetailBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const platform = useServices().platform;
  return (
    <EstateTab state={state}>
      {() => {
        const { row, photosList } = state;
        const openPhoto = (index: number) => {
          if (photosList.length === 0) return;
          void navigator.pushPage(() => (
            <PhotoPreview images={photosList} startIndex={index} platform={platform} />
          ));
        };
        return (
          <div className="estate-detail">
            <PhotoSwiper images={row.images} onOpen={openPhoto} className="estate-photos" />

            <section className="estate-card-block">
              <div className="estate-title-line">
                <span>{row.estateTypeName ?? ''}</span>
                <span>{(row.offerTypeName ?? '').toLowerCase()}</span>
              </div>
              <div className="estate-price-line">
                <b>{priceText(row)}</b>
                <small>{pricePerMText(row)}</small>
                {row.noVat === true && <small>, без ДДС</small>}
              </div>
              <div className="estate-place-line">
                <b> {row.subRegionName ?? ''} </b>
                {row.regionName !== undefined && <span> {row.regionName} </span>}
              </div>
            </section>

            <section className="estate-card-block">
              {mainRows(row).map(([label, value], i) => (
                <LabelValueRow key={i} label={label} value={value} />
              ))}
            </section>

            <section className="estate-card-block">
              {featureRows(row).map(([label, value], i) => (
                <div
                  key={label}
                  className={i >= FEATURES_SPACED_FROM ? 'estate-spaced' : undefined}
                >
                  {value !== undefined && <LabelValueRow label={label} value={value} />}
                </div>
              ))}
            </section>

            <section className="estate-card-block">
              <LabelValueRow label="Описание: " />
              <p className="estate-description">{row.description ?? ''}</p>
            </section>

            <section className="estate-card-block estate-brokers">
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
