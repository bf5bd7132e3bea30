import { IonIcon } from '@ionic/react';
import { homeOutline, personCircleOutline } from 'ionicons/icons';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import type { EventModel } from '@/module/event/model/event_model';
import { openRow } from '@/module/event/open_event';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import { PostStatus } from '@/module/event/today/bloc/event_today_state';
import { useBloc, useBlocState, useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { EventRow } from '@/widgets/event_row';
import { WindowedRows } from '@/widgets/virtual_rows';

/** A white card of the home lists: the shared event row with the line of its estate or inquiry. */
function HomeEventRow(props: { event: EventModel; day: 'above' | 'none' }) {
  const { event } = props;
  const registry = useRegistry();
  const navigator = useNavigator();
  const opener = { lookup: registry.get.bind(registry), push: navigator.push.bind(navigator) };
  const info = event.info ?? '';
  let link;
  if (event.type === 1 && event.objectID !== undefined) {
    const id = event.objectID;
    link = (
      <button
        type="button"
        className="home-event__link"
        onClick={() => {
          registry.get(EstateDetailBloc).add(new EstateFetched(id));
          void navigator.push('/estate');
        }}
      >
        <IonIcon icon={homeOutline} aria-hidden="true" />
        <span>{info}</span>
      </button>
    );
  } else if (event.type === 2 && event.objectID !== undefined) {
    const id = event.objectID;
    link = (
      <button type="button" className="home-event__link" onClick={() => openInquiry(opener, id)}>
        <IonIcon icon={personCircleOutline} aria-hidden="true" />
        <span>{info}</span>
      </button>
    );
  }
  return (
    <div className="home-event">
      <EventRow event={event} day={props.day} onOpen={(e) => openRow(opener, e)}>
        {link}
      </EventRow>
    </div>
  );
}

const failed = <p className="home-events__failure">грешка при зареждане</p>;

/** The user's events still ahead today; nothing while loading or without own events today. */
export function HomeEventToday() {
  const state = useBlocState(useBloc(EventTodayBloc));
  if (state.status === PostStatus.failure) return failed;
  if (state.status !== PostStatus.success || state.upcomingMyEventOnly.length === 0) return null;
  const next = state.itemsMyNextToday;
  return (
    <section className="home-events" aria-label="предстоящи събития">
      <h2 className="home-heading">
        {next.length ? 'ПРЕДСТОЯЩИ СЪБИТИЯ ДНЕС' : 'НЯМАТЕ ПРЕДСТОЯЩИ СЪБИТИЯ ДНЕС'}
      </h2>
      <WindowedRows
        scroller=".virtual-scroller"
        items={next}
        itemKey={(event, i) => event.id ?? `next-${i}`}
        renderItem={(event) => <HomeEventRow event={event} day="none" />}
      />
    </section>
  );
}

/** The user's past events never completed; nothing while loading or when there are none. */
export function HomeEventPassed() {
  const state = useBlocState(useBloc(EventTodayBloc));
  if (state.status === PostStatus.failure) return failed;
  const past = state.itemsMyPastUnCompletedEvents;
  if (state.status !== PostStatus.success || past.length === 0) return null;
  return (
    <section className="home-events" aria-label="незавършени събития">
      <h2 className="home-heading">НЕЗАВЪРШЕНИ СЪБИТИЯ</h2>
      <WindowedRows
        scroller=".virtual-scroller"
        items={past}
        itemKey={(event, i) => event.id ?? `past-${i}`}
        renderItem={(event) => <HomeEventRow event={event} day="above" />}
      />
    </section>
  );
}
