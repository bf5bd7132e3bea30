import { carrying } from '@/system/bloc';
import { named } from '@/system/models/field_record';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import type { EventDetailModel } from '@/module/event/model/event_detail_model';
import type { EventReminderModel } from '@/module/event/model/event_reminder_model';
import type { FormList } from './event_edit_state';

// A new set of classes at every call, so no two kinds share one.
function editEventClasses() {
  abstract class Event {}
  /** Opens event `id`, or a new one (0) about what `detail` names. */
  class PostFetched extends Event {
    constructor(
      readonly id: number,
      readonly detail?: EventDetailModel,
    ) {
      super();
    }
  }
  const ChangeTitle = carrying<string>()(Event, 'ChangeTitle', 'title');
  const ChangeDescription = carrying<string>()(Event, 'ChangeDescription', 'description');
  const ChangeActivityDate = carrying<Date>()(Event, 'ChangeActivityDate', 'date');
  const ChangeFinalDate = carrying<Date>()(Event, 'ChangeFinalDate', 'date');
  const OnCompleted = carrying<boolean>()(Event, 'OnCompleted', 'value');
  const ChangeBrokers = carrying<readonly TVMModelIDName[]>()(Event, 'ChangeBrokers', 'brokers');
  const OnAddAlarm = carrying<EventReminderModel>()(Event, 'OnAddAlarm', 'reminder');
  const OnRemoveAlarm = carrying<EventReminderModel>()(Event, 'OnRemoveAlarm', 'reminder');
  /** Links the estate or inquiry of a typed number. */
  const OnAddDetail = carrying<EventDetailModel>()(Event, 'OnAddDetail', 'detail');
  const OnRemoveDetail = carrying<EventDetailModel>()(Event, 'OnRemoveDetail', 'detail');
  class OnDelete extends Event {}
  class SaveData extends Event {}
  /** Asks again for a list or a link that the form could not have. */
  const OnRetryList = carrying<FormList>()(Event, 'OnRetryList', 'list');
  const events = {
    PostFetched,
    ChangeTitle,
    ChangeDescription,
    ChangeActivityDate,
    ChangeFinalDate,
    OnCompleted,
    ChangeBrokers,
    OnAddAlarm,
    OnRemoveAlarm,
    OnAddDetail,
    OnRemoveDetail,
    OnDelete,
    SaveData,
    OnRetryList,
  };
  return { Event, events };
}

type Classes = ReturnType<typeof editEventClasses>;
type Family = Classes['events'];

/** Only a meeting's several links are removed one by one; a call task has no description. */
type Optional = 'ChangeDescription' | 'OnRemoveDetail';

/**
 * The events every kind of edit holder has, under their class names, so a
 * kind hands over its events module as it is.
 */
export type EditEvents = Omit<Family, Optional> & Partial<Pick<Family, Optional>>;

/**
 * The event classes of one kind of edit holder, none shared with another
 * kind; `base` names the kind's event base class, which its own further
 * events extend. A kind exports those it handles.
 */
export function editEvents<Base extends string>(
  base: Base,
): Family & { [K in Base]: Classes['Event'] } {
  const { Event, events } = editEventClasses();
  return { ...events, [base]: named(base, Event) } as Family & { [K in Base]: Classes['Event'] };
}
