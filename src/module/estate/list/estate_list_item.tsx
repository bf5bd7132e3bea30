import { memo } from 'react';
import { useBloc } from '@/system/bloc/react';
import { groupedNumber, wholeNumber } from '@/system/format/format';
import { useNavigator } from '@/system/router/navigator';
import { NetworkImage } from '@/widgets/network_image';
import { EstateDetailBloc } from '../detail/bloc/estate_detail_bloc';
import { PostFetched } from '../detail/bloc/estate_detail_event';
import type { EstateListModel } from './model/estate_list_model';
import './estate_list.css';

export const ESTATE_CARD_HEIGHT = 148;

const text = (value: string | undefined) => value ?? '';

/** One estate of the list; a tap opens its detail. Rows already drawn stay as they are. */
export const EstateListItem = memo(function EstateListItem(props: { item: EstateListModel }) {
  const detail = useBloc(EstateDetailBloc);
  const navigator = useNavigator();
  const row = props.item;
  const open = () => {
    if (row.id === undefined) return;
    detail.add(new PostFetched(row.id));
    void navigator.push('/estate');
  };
  return (
    <div className="estate-card-slot">
      <button type="button" className="estate-card" onClick={open}>
        <span className="estate-card__picture">
          {row.topImageUrl ? (
            <NetworkImage
              src={row.topImageUrl}
              className="estate-card__image"
              placeholderClassName="estate-card__state"
            />
          ) : null}
        </span>
        <span className="estate-card__lines">
          <span className="estate-card__line">
            <span className="estate-card__type">{text(row.estateType)}</span>
            <span className="estate-card__price">
              {row.price === undefined ? '' : groupedNumber(row.price)}
              {text(row.currency)}
            </span>
          </span>
          <span className="estate-card__line">
            <span className="estate-card__small13">{text(row.subRegion)}</span>
            <span className="estate-card__small10">
              {row.street === undefined ? '' : `/${row.street}`}
            </span>
          </span>
          {row.furnished !== undefined && (
            <span className="estate-card__line">
              <span>{text(row.buildType)}</span>
              <span className="estate-card__small10">{row.furnished}</span>
            </span>
          )}
          <span className="estate-card__line">
            <span>ет:{text(row.floor)}</span>
            <span>{row.surfaceAll === undefined ? '' : `${wholeNumber(row.surfaceAll)} m²`}</span>
          </span>
          <span className="estate-card__line estate-card__code">№ {row.code ?? ''}</span>
          <span className="estate-card__line estate-card__small12">
            <span>бр.{row.broker ?? ' Публичен'}</span>
            <span>об</span>
          </span>
          <span className="estate-card__line estate-card__small12">
            <span>{text(row.status)}</span>
            <span>об</span>
          </span>
        </span>
      </button>
    </div>
  );
});
