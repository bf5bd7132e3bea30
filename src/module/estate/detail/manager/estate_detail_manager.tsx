import { useBloc, useBlocState } from '@/system/bloc/react';
import { DetailScreen } from '@/widgets/detail_tabs';
import { NewEventDial } from '@/module/event/new_event_dial';
import { EstateDetailBloc } from '../bloc/estate_detail_bloc';
import { PostStatus } from '../bloc/estate_detail_state';
import { AddressDetailView } from '../pages/address/address_detail_view';
import { EstateDetailContactsView } from '../pages/contacts/estate_detail_contacts_view';
import { imagesDetailView } from '../pages/detail/images_detail_view';
import { EstateDetailEventsView } from '../pages/events/estate_detail_events_view';

/** The screen of one estate, the one its holder holds, in four tabs. */
export function EstateDetailManager() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  // While no estate is held (loading, or failed) the title names none, never a blank "№ 0".
  const title = state.currentID === 0 ? '' : `Имот № ${state.row.code ?? ''}`;
  return (
    <DetailScreen
      title={title}
      settled={state.status !== PostStatus.initial}
      tabs={[
        { label: 'НАЧАЛО', page: imagesDetailView() },
        { label: 'ДЕТАЙЛИ', page: <AddressDetailView /> },
        { label: 'КОНТАКТИ', page: <EstateDetailContactsView /> },
        { label: 'СЪБИТИЯ', page: <EstateDetailEventsView /> },
      ]}
    >
      <NewEventDial record="estate" code={state.row.code} loaded={state.currentID !== 0} />
    </DetailScreen>
  );
}
