import { addHours } from 'date-fns';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc, type Emitter, LatestWins, redrawn, restartable } from '@/system/bloc';
import type { AuthModel } from '@/system/models/auth_model';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { Nom1Repository, NomenclaturePath } from '@/system/repository/nom1_repository';
import type { Services } from '@/system/services';
import type { Http } from '@/system/repository/request';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { type EventChanges, EventModel } from '@/module/event/model/event_model';
import { EventReminderModel } from '@/module/event/model/event_reminder_model';
import type { EditEvents } from './edit_events';
import type { EventEditRepository } from './event_edit_repository';
import {
  type LinkLookup,
  type NewEventKind,
  newEvent,
  newEventLink,
  reminderChoices,
} from './new_event';
import type { EditChanges, EditStatuses, EventEditRecord, FormList } from './event_edit_state';
import {
  cancelEventReminders,
  scheduleEventReminders,
} from '@/system/reminders/reminder_scheduler';

export interface EventEditConfig<Status> {
  readonly events: EditEvents;
  readonly statuses: EditStatuses<Status>;
  /** The kind's repository, built for each request. */
  readonly repository: new (authModel: AuthModel, id: number, http: Http) => EventEditRepository;
  readonly newRow: NewEventKind;
  /** A task or call task has one link, replaced by a new one; a meeting gathers several. */
  readonly links: 'one' | 'several';
}

/**
 * The holder behind an event edit screen: loads the event (or starts a new
 * one from what it is about), applies the form's changes to its own copy,
 * resolves links with the server, saves or deletes, and puts the reminders
 * of a saved event on the phone. Each kind registers its own events and maps
 * them onto these steps; the load is registered latest-wins.
 *
 * Nothing typed is lost: a list or a link that fails or is refused leaves the
 * form up with that one marked missing, to be asked again; a save or delete
 * that fails or is refused leaves the form as it was, with `failed` set,
 * schedules nothing, and may be tried again.
 */
export abstract class EventEditBloc<
  Event extends object,
  Status,
  State extends EventEditRecord<Status>,
> extends Bloc<Event, State> {
  /** Every load supersedes the tickets before it: the late answer of a save, a delete or a lookup is dropped. */
  private readonly loads = new LatestWins();
  /** How the opened new event's link is looked up; none once the broker linked another. */
  private linkLookup?: LinkLookup;
  /** The reminders and links that came with the stored event, as opposed to ones added here. */
  private stored = new WeakSet<object>();

  protected constructor(
    private readonly initial: () => State,
    readonly applicationBloc: ApplicationBloc,
    protected readonly services: Services,
    private readonly config: EventEditConfig<Status>,
  ) {
    super(initial());
    const e = config.events;
    this.on(e.PostFetched, (ev, emit) => this.fetch(emit, ev.id, ev.detail), restartable());
    this.on(e.ChangeTitle, (ev, emit) => this.edit(emit, { title: ev.title }));
    if (e.ChangeDescription) {
      this.on(e.ChangeDescription, (ev, emit) => this.edit(emit, { description: ev.description }));
    }
    this.on(e.ChangeActivityDate, (ev, emit) => this.changeStart(emit, ev.date));
    this.on(e.ChangeFinalDate, (ev, emit) => this.edit(emit, { finalDate: ev.date }));
    this.on(e.OnCompleted, (ev, emit) =>
      this.edit(emit, { completed: ev.value, ...(ev.value ? { unCompleted: false } : {}) }),
    );
    this.on(e.ChangeBrokers, (ev, emit) => this.edit(emit, { brokerList: [...ev.brokers] }));
    this.on(e.OnAddAlarm, (ev, emit) => this.addAlarm(emit, ev.reminder));
    this.on(e.OnRemoveAlarm, (ev, emit) => this.removeAlarm(emit, ev.reminder));
    this.on(e.OnAddDetail, (ev, emit) => this.addDetail(emit, ev.detail));
    if (e.OnRemoveDetail)
      this.on(e.OnRemoveDetail, (ev, emit) => this.removeDetail(emit, ev.detail));
    this.on(e.OnDelete, (_, emit) => this.remove(emit));
    this.on(e.SaveData, (_, emit) => this.save(emit));
    this.on(e.OnRetryList, (ev, emit) => this.retry(emit, ev.list));
  }

  private get auth(): AuthModel {
    return this.applicationBloc.state.authModel;
  }

  private repository(id: number): EventEditRepository {
    return new this.config.repository(this.auth, id, this.services.http);
  }

  private nomenclature(path: string): Promise<TVMModelIDName[]> {
    return new Nom1Repository(this.auth, path, this.services.http).loadData().then((answer) => {
      if (!answer) throw new Error('no list');
      return answer.list;
    });
  }

  /**
   * Loads event `id` (0: a new one, about what `detail` names); the one shown
   * before goes at once. The event, the types, the brokers and the link's
   * lookup are asked for together. The form shows as soon as the event is
   * known (a new one at once, with its reminder choices) and the rest fills in
   * as it answers. Only the event failing fails the load: a list that fails
   * is marked missing and the form stays, with what was typed.
   */
  protected async fetch(
    emit: Emitter<State>,
    id: number,
    detail: EventDetailModel | undefined,
  ): Promise<void> {
    const { statuses } = this.config;
    this.loads.supersede();
    const stored = new WeakSet<object>();
    this.stored = stored;
    const repository = this.repository(id);
    const link =
      id === 0 && detail ? newEventLink(this.config.links, repository, detail) : undefined;
    this.linkLookup = link?.lookup;
    const lists: FormList[] = link?.lookup ? ['types', 'brokers', 'link'] : ['types', 'brokers'];
    emit(this.initial().copyWith({ stateChanged: !this.state.stateChanged, coming: lists }));
    const answers = Promise.all(lists.map((list) => this.fillIn(emit, list)));
    let fetched: EventModel | undefined;
    try {
      fetched = id === 0 ? newEvent(this.auth, this.config.newRow) : await repository.fetchData();
    } catch {
      fetched = undefined;
    }
    if (emit.isDone) return;
    if (!fetched) {
      // No form to fill: what is still coming is dropped with it.
      emit(this.state.copyWith({ status: statuses.failure, coming: [], missing: [] }));
      return;
    }
    if (id !== 0) {
      for (const item of [...(fetched.reminderList ?? []), ...(fetched.eventList ?? [])]) {
        stored.add(item);
      }
    }
    emit(
      redrawn(this.state, {
        status: statuses.success,
        currentID: id,
        row: link ? fetched.copyWith(link.known) : fetched,
        loaded: fetched,
        nomAlarmList: reminderChoices(),
      }),
    );
    await answers;
  }

  /** Asks again for what did not come; the form stays as it is meanwhile, the save still held. */
  protected async retry(emit: Emitter<State>, list: FormList): Promise<void> {
    const state = this.state;
    if (!state.missing.includes(list) || state.coming.includes(list)) return;
    emit(redrawn(state, { coming: [...state.coming, list] }));
    await this.fillIn(emit, list);
  }

  /**
   * Asks for one thing of the form and puts in its answer, or marks it missing.
   * The answer of an earlier opening is dropped, and so is a link's once the
   * broker has linked another record in its place.
   */
  private async fillIn(emit: Emitter<State>, list: FormList): Promise<void> {
    const ticket = this.loads.take();
    const lookup = this.linkLookup;
    let change: ((state: State) => EditChanges<Status>) | undefined;
    try {
      change = await this.ask(list, lookup);
    } catch (error) {
      this.services.log.print(`event form ${list}: ${String(error)}`);
    }
    const stale = !this.loads.counts(ticket) || (list === 'link' && lookup !== this.linkLookup);
    if (emit.isDone || stale) return;
    const state = this.state;
    const others = (lists: readonly FormList[]) => lists.filter((l) => l !== list);
    emit(
      redrawn(state, {
        ...change?.(state),
        coming: others(state.coming),
        missing: change ? others(state.missing) : [...others(state.missing), list],
      }),
    );
  }

  /** One request of the form; its answer is the change it makes to the state as it then stands. */
  private async ask(
    list: FormList,
    lookup: LinkLookup | undefined,
  ): Promise<(state: State) => EditChanges<Status>> {
    if (list === 'link') {
      if (!lookup) throw new Error('no link asked');
      const found = await lookup();
      return (state) => (found ? { row: found(state.row) } : {});
    }
    const path = list === 'types' ? NomenclaturePath.eventTypes : NomenclaturePath.brokers;
    const entries = await this.nomenclature(path);
    return () => (list === 'types' ? { nomTypeList: entries } : { nomBrokerList: entries });
  }

  /** A change of the form: a new event with these fields. */
  protected edit(emit: Emitter<State>, changes: EventChanges): void {
    emit(
      redrawn(this.state, {
        row: this.state.row.copyWith(changes),
      }),
    );
  }

  /** A new start moves the end to an hour after it. */
  protected changeStart(emit: Emitter<State>, start: Date): void {
    this.edit(emit, { activityDate: start, finalDate: addHours(start, 1) });
  }

  /** Adds a reminder of its own, made from the choice. */
  protected addAlarm(emit: Emitter<State>, choice: EventReminderModel): void {
    const reminder = new EventReminderModel({ ...choice, deleted: false });
    this.edit(emit, { reminderList: [...(this.state.row.reminderList ?? []), reminder] });
  }

  /** Removes that one reminder. */
  protected removeAlarm(emit: Emitter<State>, reminder: EventReminderModel): void {
    const list = this.without(
      this.state.row.reminderList ?? [],
      reminder,
      (r) => new EventReminderModel({ ...r, deleted: true }),
    );
    this.edit(emit, { reminderList: list });
  }

  /** Removes that one link, as a reminder is removed. */
  protected removeDetail(emit: Emitter<State>, link: EventDetailModel): void {
    const list = this.without(
      this.state.row.eventList ?? [],
      link,
      (l) => new EventDetailModel({ ...l, deleted: true }),
    );
    this.edit(emit, { eventList: list });
  }

  /**
   * The list without that one reminder or link: a stored one stays, in a copy
   * marked removed, so the save tells the server; one added here simply goes.
   */
  private without<T extends { readonly deleted?: boolean }>(
    list: readonly T[],
    item: T,
    removed: (item: T) => T,
  ): T[] {
    const stored = this.stored.has(item);
    return list.flatMap((other) => {
      if (other !== item) return [other];
      if (stored) return [this.replaced(item, removed(item))];
      return item.deleted ? [item] : [];
    });
  }

  /** A new copy of a stored reminder or link is stored as well. */
  private replaced<T extends object>(item: T, copy: T): T {
    if (this.stored.has(item)) this.stored.add(copy);
    return copy;
  }

  /** Links a typed estate or inquiry number; a task's link replaces its earlier one. */
  protected async addDetail(emit: Emitter<State>, typed: EventDetailModel): Promise<void> {
    const ticket = this.loads.take();
    let found: EventDetailModel | undefined;
    try {
      found = await this.repository(this.state.currentID).loadEventDetailByCode(typed);
    } catch (error) {
      this.services.log.print(`event link lookup: ${String(error)}`);
    }
    if (!this.loads.counts(ticket)) return;
    const known = found && (found.objectType === 1 || found.objectType === 2);
    if (!found || !known || (this.config.links === 'one' && found.rowLID === undefined)) {
      emit(redrawn(this.state, { failed: 'link' }));
      return;
    }
    const row = this.state.row;
    const type = found.objectType;
    // One identifier per link: every key that names the linked record names the new one.
    const next =
      this.config.links === 'one'
        ? new EventModel({
            ...row,
            type,
            objectID: found.rowLID,
            objectLID: found.rowLID,
            estateLID1: type === 1 ? found.rowLID : undefined,
            inquiryLID1: type === 2 ? found.rowLID : undefined,
            info: found.staticInfo,
            systemObjectIDChanged: true,
          })
        : row.copyWith({ eventList: [...(row.eventList ?? []), found] });
    // A task's link put in its place: the tap's lookup, had or not, no longer concerns the save.
    const replaced = this.config.links === 'one';
    if (replaced) this.linkLookup = undefined;
    const others = (lists: readonly FormList[]) =>
      replaced ? lists.filter((l) => l !== 'link') : lists;
    const state = this.state;
    emit(
      redrawn(state, {
        row: next,
        failed: null,
        coming: others(state.coming),
        missing: others(state.missing),
      }),
    );
  }

  private isMine(row: EventModel): boolean {
    const me = this.auth.userLID;
    return (row.brokerList ?? []).some((b) => b.id === me);
  }

  /**
   * Saves the event: the copy sent has each reminder's time set, so the server
   * gets the time that is scheduled, and becomes the form's once the server
   * has taken it; only then do the reminders go on the phone.
   */
  protected async save(emit: Emitter<State>): Promise<void> {
    const { statuses } = this.config;
    if (this.state.status !== statuses.success || this.state.awaitsLink) return;
    const ticket = this.loads.take();
    const stored = this.stored;
    const row = this.state.row;
    const start = row.activityDate ?? new Date();
    const reminders = (row.reminderList ?? []).map((reminder) =>
      this.replaced(
        reminder,
        new EventReminderModel({ ...reminder, dateToSend: reminder.dueBefore(start) }),
      ),
    );
    const sent = row.copyWith({ reminderList: reminders });
    emit(
      redrawn(this.state, {
        status: statuses.saving,
        failed: null,
      }),
    );
    let id: number | undefined;
    try {
      id = await this.repository(sent.id ?? 0).saveData(sent);
    } catch {
      id = undefined;
    }
    if (id !== undefined) {
      // The server has the event: its reminders go on the phone even if another was opened since.
      void scheduleEventReminders(this.services, {
        eventId: id,
        title: sent.title ?? '',
        start,
        reminders: sent.reminderList ?? [],
        isStored: (item) => stored.has(item),
        mine: this.isMine(sent),
      }).catch(() => undefined);
    }
    if (!this.loads.counts(ticket)) return;
    if (id === undefined) {
      emit(
        redrawn(this.state, {
          status: statuses.success,
          failed: 'save',
        }),
      );
      return;
    }
    emit(
      redrawn(this.state, {
        status: statuses.saved,
        currentID: id,
        row: sent.id ? sent : sent.copyWith({ id }),
      }),
    );
  }

  /** Deletes the stored event and takes its reminders off the phone once the server has. */
  protected async remove(emit: Emitter<State>): Promise<void> {
    const { statuses } = this.config;
    const row = this.state.row;
    if (this.state.status !== statuses.success || !row.id) return;
    const ticket = this.loads.take();
    const stored = this.stored;
    emit(
      redrawn(this.state, {
        status: statuses.saving,
        failed: null,
      }),
    );
    let done: true | undefined;
    try {
      done = await this.repository(row.id).deleteData();
    } catch {
      done = undefined;
    }
    if (done) {
      void cancelEventReminders(this.services, row.id, row.reminderList ?? [], (item) =>
        stored.has(item),
      ).catch(() => undefined);
    }
    if (!this.loads.counts(ticket)) return;
    emit(
      redrawn(
        this.state,
        done ? { status: statuses.deleted } : { status: statuses.success, failed: 'delete' },
      ),
    );
  }
}
