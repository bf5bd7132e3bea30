import { IonContent, IonPage, IonSpinner, useIonToast } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState, useRegistry } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { useHoldBack } from '@/system/router/back_button';
import { useNavigator } from '@/system/router/navigator';
import {
  type FormEntry,
  FilterForm,
  placePickers,
  rangeTexts,
  saleRentChecks,
  useFormTexts,
} from '@/widgets/filter_form';
import { CentredSpinner } from '@/widgets/paged_list';
import { PickerToolbar } from '@/widgets/picker_screen';
import { CallLogAllBloc } from '@/module/calllog/all/bloc/call_log_all_bloc';
import { OnLoadByDay as AllOnLoadByDay } from '@/module/calllog/all/bloc/call_log_all_event';
import { CallLogTodayBloc } from '@/module/calllog/today/bloc/call_log_today_bloc';
import { OnLoadByDay as TodayOnLoadByDay } from '@/module/calllog/today/bloc/call_log_today_event';
import { CallLogYesterdayBloc } from '@/module/calllog/yesterday/bloc/call_log_yesterday_bloc';
import { OnLoadByDay as YesterdayOnLoadByDay } from '@/module/calllog/yesterday/bloc/call_log_yesterday_event';
import { NewCallContactBloc } from './bloc/new_call_contact_bloc';
import * as ev from './bloc/new_call_contact_event';
import {
  NewCallContactPostStatus as Status,
  type NewCallContactState,
} from './bloc/new_call_contact_state';
import {
  NewCallContactFilterEstateTypeBloc,
  PostFetchedFilterEstateType,
} from './estate_type/bloc/new_call_contact_filter_estate_type_bloc';
import {
  NewCallContactFilterRegionBloc,
  PostFetchedFilterRegion,
} from './region/bloc/new_call_contact_filter_region_bloc';
import {
  NewCallContactFilterSubRegionBloc,
  PostFetchedFilterSubRegion,
} from './subregion/bloc/new_call_contact_filter_sub_region_bloc';
import './new_contact.css';
import { LOAD_FAILURE } from '@/widgets/status_texts';

const inquiry: ReadonlyArray<FormEntry<NewCallContactState>> = [
  saleRentChecks(ev.OnOfferSell, ev.OnOfferForRent, ['КУПУВА', 'НАЕМА']),
  ...placePickers<NewCallContactState>({
    estateTypes: {
      picker: NewCallContactFilterEstateTypeBloc,
      open: PostFetchedFilterEstateType,
      route: '/newcallcontact/filter/estate_type',
    },
    region: {
      picker: NewCallContactFilterRegionBloc,
      open: PostFetchedFilterRegion,
      route: '/newcallcontact/filter/region',
    },
    subRegions: {
      picker: NewCallContactFilterSubRegionBloc,
      open: PostFetchedFilterSubRegion,
      route: '/newcallcontact/filter/subregion',
    },
  }),
  rangeTexts('Цена', ['priceFrom', ev.OnPriceFrom], ['priceTo', ev.OnPriceTo]),
  rangeTexts('Площ', ['surfaceFrom', ev.OnSurfaceFrom], ['surfaceTo', ev.OnSurfaceTo]),
  {
    checks: [
      { label: 'Обзавед.', field: 'furnished1', event: ev.OnFurnished1 },
      { label: 'Полуобз.', field: 'furnished2', event: ev.OnFurnished2 },
      { label: 'Необзав.', field: 'furnished3', event: ev.OnFurnished3 },
    ],
  },
  {
    texts: [
      { field: 'offerNo', label: 'обадил се по Оферта №', numeric: true, event: ev.OnOfferNo },
    ],
  },
  { accept: 'OK' },
];

/** The texts that the accept hands to the holder, in this order, before the save. */
const SENT_TEXTS = [
  ['name', ev.OnName],
  ['phoneNumber', ev.OnPhoneNumber],
  ['note', ev.OnNote],
  ['priceFrom', ev.OnPriceFrom],
  ['priceTo', ev.OnPriceTo],
  ['surfaceFrom', ev.OnSurfaceFrom],
  ['surfaceTo', ev.OnSurfaceTo],
  ['offerNo', ev.OnOfferNo],
] as const;

/**
 * The new contact of a call, and with one switch its inquiry. A save that
 * fails keeps the form as typed for another try; once saved, the call lists
 * reload and the form closes.
 */
export function NewCallContact() {
  const bloc = useBloc(NewCallContactBloc);
  const state = useBlocState(bloc);
  const registry = useRegistry();
  const navigator = useNavigator();
  const { permissions } = useServices().platform;
  const [presentToast] = useIonToast();

  const entries: ReadonlyArray<FormEntry<NewCallContactState>> = [
    { texts: [{ field: 'name', label: 'Имена:' }], divider: false },
    { texts: [{ field: 'phoneNumber', label: 'Телефон:' }], divider: false },
    { texts: [{ field: 'note', label: 'Бележки', rows: 3 }] },
    {
      checks: [
        {
          label: 'Запиши и в телефона',
          field: 'safeToPhone',
          // Checking it asks for the phone book; anything but granted leaves it unchecked.
          onChange: (checked) => {
            if (!checked) return bloc.add(new ev.OnSafeToPhone(false));
            void permissions.request('contacts').then(
              (status) => bloc.add(new ev.OnSafeToPhone(status === 'granted')),
              () => bloc.add(new ev.OnSafeToPhone(false)),
            );
          },
        },
      ],
    },
    {
      toggle: {
        label: 'Регистрирай и ЗАПИТВАНЕ',
        field: 'isSafeToInquiry',
        event: ev.OnIsSafeToInquiry,
      },
    },
    { when: 'isSafeToInquiry', entries: inquiry },
  ];
  const texts = useFormTexts(bloc.state, entries);
  // The save's outcome must find the form: Back waits while it is with the server.
  const saving = state.status === Status.saving;
  useHoldBack(saving);

  const accept = () => {
    for (const [field, Event] of SENT_TEXTS) bloc.add(new Event(texts.value(field)));
    bloc.add(new ev.SaveData());
  };

  useBlocListener(
    bloc,
    (saved) => {
      registry.get(CallLogTodayBloc).add(new TodayOnLoadByDay());
      registry.get(CallLogYesterdayBloc).add(new YesterdayOnLoadByDay());
      registry.get(CallLogAllBloc).add(new AllOnLoadByDay(new Date()));
      if (saved.phoneBookFailed) {
        void presentToast({
          message: 'Контактът е записан, но не е добавен в телефона.',
          duration: 4000,
          position: 'bottom',
        });
      }
      void navigator.pop();
    },
    (previous, next) => next.status === Status.saved && previous.status !== Status.saved,
  );

  let body: ReactNode;
  if (state.status === Status.saving) {
    body = (
      <div className="new-contact__saving" role="progressbar" aria-label="записване">
        <IonSpinner name="circular" />
        <span>Записване на данните...</span>
      </div>
    );
  } else if (state.status === Status.success || state.status === Status.failure) {
    body = (
      <>
        {state.status === Status.failure && (
          <div className="new-contact__failure" role="alert">
            {LOAD_FAILURE}
          </div>
        )}
        <FilterForm bloc={bloc} entries={entries} texts={texts} onAccept={accept} />
      </>
    );
  } else {
    body = <CentredSpinner />;
  }

  return (
    <IonPage>
      <div className="new-contact__bar" inert={saving}>
        <PickerToolbar title="Нов контакт" onAccept={accept} acceptLabel="запиши контакта" />
      </div>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
