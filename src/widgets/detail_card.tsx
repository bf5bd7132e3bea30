import type { ReactNode } from 'react';
import type { ImageModel } from '@/system/models/image_model';
import { useServices } from '@/system/providers/use_services';
import { useOpener } from '@/system/router/opener';
import { LabelValueRow } from './detail_tabs';
import { pricePerMText, priceText } from './detail_texts';
import { PhotoPreview } from './lazy_photo_preview';
import { PhotoSwiper } from './photo_swiper';
import './detail_card.css';

/** What the head card of an estate-like detail shows. */
export interface DetailHeadFields {
  readonly estateTypeName?: string;
  readonly offerTypeName?: string;
  readonly price?: number;
  readonly pricePerM?: number;
  readonly currencyName?: string;
  readonly subRegionName?: string;
  readonly regionName?: string;
}

/** The head card: type and offer, price and price per m², the place. */
export function DetailHeadCard(props: { row: DetailHeadFields; priceNote?: ReactNode }) {
  const { row } = props;
  return (
    <section className="detail-card">
      <div className="detail-title-line">
        <span>{row.estateTypeName ?? ''}</span>
        <span>{(row.offerTypeName ?? '').toLowerCase()}</span>
      </div>
      <div className="detail-price-line">
        <b>{priceText(row)}</b>
        <small>{pricePerMText(row)}</small>
        {props.priceNote}
      </div>
      <div className="detail-place-line">
        <b> {row.subRegionName ?? ''} </b>
        {row.regionName !== undefined && <span> {row.regionName} </span>}
      </div>
    </section>
  );
}

/** A card of one long text under its label: a description, a note. */
export function DetailTextCard(props: { label: string; text: string | undefined }) {
  return (
    <section className="detail-card">
      <LabelValueRow label={props.label} />
      <p className="detail-description">{props.text ?? ''}</p>
    </section>
  );
}

/** The photo strip of a detail; a tap opens the preview on the photo tapped. */
export function DetailPhotos(props: {
  images: readonly string[];
  photos: readonly ImageModel[];
  className?: string;
}) {
  const opener = useOpener();
  const platform = useServices().platform;
  const { photos } = props;
  const open = (index: number) => {
    if (photos.length === 0) return;
    void opener.pushPage(() => (
      <PhotoPreview images={photos} startIndex={index} platform={platform} />
    ));
  };
  return <PhotoSwiper images={props.images} onOpen={open} className={props.className} />;
}
