import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { checkmark, chevronForward, close } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { useNavigator } from '@/system/router/navigator';
import { AppButton } from '@/widgets/app_button';
import { BackHeader } from '@/widgets/back_header';
import { FilterBrokerBloc } from '../broker/bloc/filter_broker_bloc';
import { PostFetchedFilterBroker } from '../broker/bloc/filter_broker_event';
import { FilterEstateTypeBloc } from '../estate_type/bloc/filter_estate_type_bloc';
import { PostFetchedFilterEstateType } from '../estate_type/bloc/filter_estate_type_event';
import { FilterRegionBloc } from '../region/bloc/filter_region_bloc';
import { PostFetchedFilterRegion } from '../region/bloc/filter_region_event';
import { FilterStatusBloc } from '../status/bloc/filter_status_bloc';
import { PostFetchedFilterStatus } from '../status/bloc/filter_status_event';
import { FilterSubRegionBloc } from '../subregion/bloc/filter_sub_region_bloc';
import { PostFetchedFilterSubRegion } from '../subregion/bloc/filter_sub_region_event';
import { EstateListFilterBloc } from './bloc/estate_list_filter_bloc';
import * as ev from './bloc/estate_list_filter_event';
import './estate_list_filter.css';

type TextField =
  'priceFrom' | 'priceTo' | 'surfaceFrom' | 'surfaceTo' | 'offerNo' | 'offerAddress' | 'offerPhone';

const textEvents: Record<TextField, new (value: string) => ev.EstateListFilterEvent> = {
  priceFrom: ev.OnPriceFrom,
  priceTo: ev.OnPriceTo,
  surfaceFrom: ev.OnSurfaceFrom,
  surfaceTo: ev.OnSurfaceTo,
  offerNo: ev.OnOfferNo,
  offerAddress: ev.OnOfferAddress,
  offerPhone: ev.OnOfferPhone,
};

function PickerRow(props: {
  title: string;
  picked: readonly TVMModelIDName[];
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="filter-picker-row" onClick={props.onTap}>
      <span className="filter-picker-row__text">
        <span className="filter-picker-row__title">{props.title}</span>
        <span className="filter-picker-row__caption">
          {props.picked.length ? props.picked.join(', ') : props.placeholder}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden />
    </button>
  );
}

function Check(props: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <IonCheckbox
      className="filter-check"
      labelPlacement="end"
      justify="start"
      checked={props.checked}
      onIonChange={(e) => props.onChange(e.detail.checked)}
    >
      {props.label}
    </IonCheckbox>
  );
}

/** The estate list filter: its criteria, the five pickers, clear and accept. */
export function EstateListFilterManager() {
  const bloc = useBloc(EstateListFilterBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const types = useBloc(FilterEstateTypeBloc);
  const statuses = useBloc(FilterStatusBloc);
  const brokers = useBloc(FilterBrokerBloc);
  const regions = useBloc(FilterRegionBloc);
  const subRegions = useBloc(FilterSubRegionBloc);

  // The fields start from the holder once; from then on the holder follows them.
  const [texts, setTexts] = useState<Record<TextField, string>>(() => ({
    priceFrom: state.priceFrom,
    priceTo: state.priceTo,
    surfaceFrom: state.surfaceFrom,
    surfaceTo: state.surfaceTo,
    offerNo: state.offerNo,
    offerAddress: state.offerAddress,
    offerPhone: state.offerPhone,
  }));

  const field = (name: TextField, label: string, numeric: boolean) => (
    <IonInput
      className="filter-field"
      label={label}
      labelPlacement="stacked"
      inputmode={numeric ? 'numeric' : 'text'}
      value={texts[name]}
      onIonInput={(e) => {
        const value = String(e.detail.value ?? '');
        setTexts((t) => ({ ...t, [name]: value }));
        bloc.add(new textEvents[name](value));
      }}
    />
  );

  const accept = () => {
    bloc.add(new ev.OnAccept());
    void navigator.pop();
  };
  const clear = () => {
    setTexts({
      priceFrom: '',
      priceTo: '',
      surfaceFrom: '',
      surfaceTo: '',
      offerNo: '',
      offerAddress: '',
      offerPhone: '',
    });
    bloc.add(new ev.OnClear());
  };
  const open = (route: string, send: () => void) => {
    send();
    void navigator.push(route);
  };

  return (
    <IonPage>
      <BackHeader
        title="Филтър"
        actions={
          <>
            <IonButton aria-label="изчисти филтъра" onClick={clear}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
            <IonButton aria-label="приложи филтъра" onClick={accept}>
              <IonIcon slot="icon-only" icon={checkmark} />
            </IonButton>
            <IonButton className="toolbar-ok" onClick={accept}>
              OK
            </IonButton>
          </>
        }
      />
      <IonContent>
        <div className="filter-form">
          <div className="filter-pair filter-entry">
            <Check
              label="ПРОДАЖБИ"
              checked={state.offerSell}
              onChange={(v) => bloc.add(new ev.OnOfferSell(v))}
            />
            <Check
              label="НАЕМИ"
              checked={state.offerForRent}
              onChange={(v) => bloc.add(new ev.OnOfferForRent(v))}
            />
          </div>
          <PickerRow
            title="ВИДОВЕ ИМОТИ"
            picked={state.itemsFilterEstateTypeSelected}
            placeholder="Изберете видове имоти"
            onTap={() =>
              open('/estates/filter/estate_type', () =>
                types.add(new PostFetchedFilterEstateType(state.itemsFilterEstateTypeSelected)),
              )
            }
          />
          <PickerRow
            title="РАЙОН"
            picked={state.itemsFilterRegionSelected}
            placeholder="Изберете район"
            onTap={() =>
              open('/estates/filter/region', () =>
                regions.add(new PostFetchedFilterRegion(state.itemsFilterRegionSelected)),
              )
            }
          />
          <PickerRow
            title="ПОДРАЙОНИ"
            picked={state.itemsFilterSubRegionSelected}
            placeholder="Изберете подрайон"
            onTap={() => {
              // Sub-regions belong to a region: nothing to pick before one is chosen.
              if (state.itemsFilterRegionSelected.length === 0) return;
              open('/estates/filter/subregion', () =>
                subRegions.add(
                  new PostFetchedFilterSubRegion(
                    state.itemsFilterSubRegionSelected,
                    state.itemsFilterRegionSelected,
                  ),
                ),
              );
            }}
          />
          <div className="filter-pair">
            {field('priceFrom', 'Цена от:', true)}
            {field('priceTo', 'Цена до:', true)}
          </div>
          <div className="filter-pair">
            {field('surfaceFrom', 'Площ от:', true)}
            {field('surfaceTo', 'Площ до:', true)}
          </div>
          <div className="filter-triple filter-entry">
            <Check
              label="Обзавед."
              checked={state.furnished1}
              onChange={(v) => bloc.add(new ev.OnFurnished1(v))}
            />
            <Check
              label="Полуобз."
              checked={state.furnished2}
              onChange={(v) => bloc.add(new ev.OnFurnished2(v))}
            />
            <Check
              label="Необзав."
              checked={state.furnished3}
              onChange={(v) => bloc.add(new ev.OnFurnished3(v))}
            />
          </div>
          <div className="filter-offer-no filter-entry">
            {field('offerNo', 'Оферта №', true)}
            <div className="filter-offer-no__button">
              <AppButton text="OK" onPressed={accept} />
            </div>
          </div>
          <PickerRow
            title="СТАТУС"
            picked={state.itemsFilterStatusSelected}
            placeholder="Изберете статус"
            onTap={() =>
              open('/estates/filter/status', () =>
                statuses.add(new PostFetchedFilterStatus(state.itemsFilterStatusSelected)),
              )
            }
          />
          <div className="filter-entry">{field('offerAddress', 'търсене по адрес', false)}</div>
          <div className="filter-entry">
            {field('offerPhone', 'търсене по телефон и имена на собственика', false)}
          </div>
          <PickerRow
            title="БРОКЕРИ"
            picked={state.itemsFilterBrokerSelected}
            placeholder="Изберете брокер"
            onTap={() =>
              open('/estates/filter/broker', () =>
                brokers.add(new PostFetchedFilterBroker(state.itemsFilterBrokerSelected)),
              )
            }
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
