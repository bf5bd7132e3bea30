import { EventCard } from '@/module/event/event_card';
import type { EventModel } from '@/module/event/model/event_model';
import { EventTodayBloc } from '@/module/event/today/bloc/event_today_bloc';
import { PostStatus } from '@/module/event/today/bloc/event_today_state';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { WindowedRows } from '@/widgets/virtual_rows';
import { LOAD_FAILURE } from '@/widgets/status_texts';

/** A white card of the home lists: the shared event card, in the home's text colour. */
function HomeEventRow(props: { event: EventModel; day: 'above' | 'none' }) {
  return (
    <div className="home-event">
      <EventCard event={props.event} day={props.day} />
    </div>
  );
}

const failed = <p className="home-events__failure">{LOAD_FAILURE}</p>;

/** The user's events still ahead today; nothing while loading or without own events today. */
export function HomeEventToday() {
  const state = useBlocState(useBloc(EventTodayBloc));
  // Drawn from today's events and the upcoming ones: two loads, each with its own status.
  const statuses = [state.status, state.statusMyNextToday];
  if (statuses.includes(PostStatus.failure)) return failed;
  if (statuses.some((s) => s !== PostStatus.success)) return null;
  if (state.upcomingMyEventOnly.length === 0) return null;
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
  const status = state.statusMyPastUnCompletedEvents;
  if (status === PostStatus.failure) return failed;
  const past = state.itemsMyPastUnCompletedEvents;
  if (status !== PostStatus.success || past.length === 0) return null;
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
