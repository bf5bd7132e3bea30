import { Bloc, type Emitter, LatestWins, throttleDroppable } from '@/system/bloc';
import type { DebugLog } from '@/system/repository/request';
import { describeError } from '@/system/repository/request';
import type { ChatMessageRepositoryResponseModel } from '../model/chat_message_repository_response_model';
import type { ConversationMessage } from '../model/conversation_message';
import {
  type ConversationState,
  OutgoingMessage,
  PostStatus,
  UnsentText,
} from './conversation_state';

/** A conversation's own event classes; the base registers them and the screen sends them. */
export interface ConversationEvents {
  /** Opens the conversation with this party, or loads its next older page. */
  readonly fetch: new (id: number) => { readonly id: number };
  readonly clear: new () => object;
  readonly markAsRead: new () => object;
  readonly send: new (text: string) => { readonly text: string };
  /** Loads the newest page again and merges it into what is shown. */
  readonly reload: new () => object;
  /** The input sent again, or emptied, the texts of these hand-backs: they wait no more. */
  readonly unsentTaken: new (serials: readonly number[]) => { readonly serials: readonly number[] };
}

export interface ConversationConfig<M> {
  readonly events: ConversationEvents;
  readonly loadPage: (
    toUserID: number,
    page: number,
  ) => Promise<ChatMessageRepositoryResponseModel<M> | undefined>;
  readonly send: (toUserID: number, text: string) => Promise<void>;
  /** Tells the server the conversation was read; a conversation without it marks nothing. */
  readonly markAsRead?: (toUserID: number) => Promise<void>;
  readonly log: DebugLog;
}

type Page<M> = ChatMessageRepositoryResponseModel<M>;

/** Older messages behind those held, each once. */
function appendOlder<M extends ConversationMessage>(held: readonly M[], older: readonly M[]): M[] {
  const ids = new Set(held.map((m) => m.id));
  return [...held, ...older.filter((m) => !ids.has(m.id))];
}

/**
 * The newest page over the messages held. New messages push the server's pages
 * on, so the newest page overlaps what is held; without any overlap (more new
 * messages than a page, or nothing held) it stands alone.
 */
function mergeNewest<M extends ConversationMessage>(held: readonly M[], newest: readonly M[]) {
  const heldIds = new Set(held.map((m) => m.id));
  if (!newest.some((m) => heldIds.has(m.id))) return { items: [...newest], alone: true };
  const ids = new Set(newest.map((m) => m.id));
  return { items: [...newest, ...held.filter((m) => !ids.has(m.id))], alone: false };
}

/** The messages of one's own that a page brings and the messages held did not have. */
function freshOfMine<M extends ConversationMessage>(held: readonly M[], page: readonly M[]) {
  const ids = new Set(held.map((m) => m.id));
  return page.filter((m) => m.isFromMe === true && !ids.has(m.id)).map((m) => m.message ?? '');
}

type Outgoing = OutgoingMessage & { sentAt?: number };

/**
 * One conversation at a time, the one opened last. Opening another drops the
 * previous at once; older pages are appended as the user scrolls back; a
 * reload merges the newest page in place. Messages typed are sent one after
 * another in the order typed, each once. A message sent leaves the outbox once
 * a newest page holds it, so it is never drawn twice; a text the server did not
 * take goes back to its conversation's input, with every later one, and waits
 * there for the rest of the run, however often the page is left and opened.
 */
export abstract class ConversationBloc<
  Event extends object,
  M extends ConversationMessage,
  State extends ConversationState<M>,
> extends Bloc<Event, State> {
  readonly events: ConversationEvents;
  /** The other party of the conversation asked for last; none before the first. */
  chatUserID: number | undefined;

  /** Whenever what is shown starts anew, a page asked for before is dropped. */
  private readonly pages = new LatestWins();
  private resetPending = false;
  /** The loads of the newest page: one older than a newest page shown is dropped. */
  private readonly newest = new LatestWins();
  private outgoing: Outgoing[] = [];
  private keys = 0;
  /** Per conversation, for the whole run: what its input has still to show or send again. */
  private waiting: UnsentText[] = [];
  private unsentSerial = 0;
  private sending: Promise<void> = Promise.resolve();

  protected constructor(
    private readonly initial: State,
    private readonly config: ConversationConfig<M>,
  ) {
    super(initial);
    const { events } = config;
    this.events = events;
    this.on(events.fetch, (e, emit) => this.fetch(e.id, emit), this.fetchTransformer());
    this.on(events.clear, (_, emit) => {
      this.startAnew();
      emit(this.cleared());
    });
    this.on(events.markAsRead, () => this.markAsRead());
    this.on(events.send, (e, emit) => this.send(e.text, emit));
    this.on(events.reload, (_, emit) => this.reloadNewest(emit));
    this.on(events.unsentTaken, (e, emit) => {
      this.waiting = this.waiting.filter((u) => !e.serials.includes(u.serial));
      emit(this.withQueues(this.state));
    });
  }

  // Another party, or the first load after a clear, always passes the 500 ms window.
  private fetchTransformer() {
    return throttleDroppable<{ readonly id: number }>(500, (event) => {
      const released = this.resetPending || event.id !== this.chatUserID;
      this.resetPending = false;
      return released;
    });
  }

  private startAnew(): void {
    this.pages.supersede();
    this.resetPending = true;
    this.newest.supersede();
  }

  private cleared(): State {
    return this.withQueues(this.initial);
  }

  /** The state with the outbox and the hand-backs of the conversation asked for last. */
  private withQueues(state: State): State {
    const id = this.chatUserID;
    return state.copyWith({
      outbox: this.outgoing
        .filter((o) => o.toUserID === id)
        .map((o) => new OutgoingMessage(o.key, o.toUserID, o.text, o.phase)),
      unsent: this.waiting.filter((u) => u.toUserID === id),
    });
  }

  /**
   * A newest page arrived: the messages sent before it was asked for are in it,
   * and so is any it brings that matches one sent since.
   */
  private settleOutbox(id: number, ticket: number, held: readonly M[], page: readonly M[]) {
    const fresh = freshOfMine(held, page);
    this.outgoing = this.outgoing.filter((o) => {
      if (o.toUserID !== id || o.phase !== 'sent') return true;
      if (o.sentAt !== undefined && o.sentAt < ticket) return false;
      const at = fresh.indexOf(o.text);
      if (at < 0) return true;
      fresh.splice(at, 1);
      return false;
    });
  }

  private async fetch(id: number, emit: Emitter<State>): Promise<void> {
    if (id !== this.chatUserID) {
      this.chatUserID = id;
      this.startAnew();
      this.resetPending = false;
      emit(this.cleared());
    }
    const started = this.state;
    if (started.hasReachedMax) return;
    const ticket = this.pages.take();
    const pageNo = started.currentPage + 1;
    const newest = pageNo === 1 ? this.newest.take() : 0;
    const page = await this.load(id, pageNo);
    if (!this.pages.counts(ticket)) return;
    const state = this.state;
    if (!page) {
      emit(state.copyWith({ status: PostStatus.failure }));
      return;
    }
    // A reload of the newest page took this page's place meanwhile.
    if (state.currentPage !== pageNo - 1) return;
    if (pageNo === 1) {
      this.newest.settle(newest);
      this.settleOutbox(id, newest, state.items, page.data);
    }
    emit(
      this.withQueues(state).copyWith({
        status: PostStatus.success,
        currentID: id,
        items: appendOlder(state.items, page.data),
        currentPage: pageNo,
        hasReachedMax: !page.multiPage,
        userName: page.userName,
        userImage: page.userImage,
      }),
    );
  }

  private async reloadNewest(emit: Emitter<State>): Promise<void> {
    const id = this.chatUserID;
    // No conversation was opened yet: there is nothing to reload.
    if (id === undefined) return;
    const ticket = this.pages.take();
    const newest = this.newest.take();
    const page = await this.load(id, 1);
    if (!this.pages.counts(ticket) || !this.newest.counts(newest)) return;
    const state = this.state;
    if (!page) {
      // What is shown stays; only a conversation not shown yet fails.
      if (state.status !== PostStatus.success) emit(state.copyWith({ status: PostStatus.failure }));
      return;
    }
    // A later page failing does not hide an earlier one that came.
    this.newest.settle(newest);
    this.settleOutbox(id, newest, state.items, page.data);
    const merged = mergeNewest(state.items, page.data);
    const onlyNewest = merged.alone || state.currentPage <= 1;
    emit(
      this.withQueues(state).copyWith({
        status: PostStatus.success,
        currentID: id,
        items: merged.items,
        currentPage: merged.alone ? 1 : Math.max(state.currentPage, 1),
        hasReachedMax: onlyNewest ? !page.multiPage : state.hasReachedMax,
        userName: page.userName,
        userImage: page.userImage,
      }),
    );
  }

  private async send(text: string, emit: Emitter<State>): Promise<void> {
    const id = this.chatUserID;
    if (text === '' || id === undefined) return;
    const entry = new OutgoingMessage(++this.keys, id, text, 'sending');
    this.outgoing.push(entry);
    emit(this.withQueues(this.state));
    // One after another, in the order typed.
    const turn = this.sending.then(() => this.deliver(entry, emit));
    this.sending = turn;
    await turn;
  }

  private async deliver(entry: OutgoingMessage, emit: Emitter<State>): Promise<void> {
    // An earlier message of this conversation failed: this one went back to the input.
    if (!this.outgoing.includes(entry)) return;
    try {
      await this.config.send(entry.toUserID, entry.text);
    } catch (error) {
      this.config.log.print(`chat: a message was not sent: ${describeError(error)}`);
      const back = this.outgoing.filter(
        (o) => o.toUserID === entry.toUserID && o.phase === 'sending' && o.key >= entry.key,
      );
      this.outgoing = this.outgoing.filter((o) => !back.includes(o));
      this.waiting.push(
        new UnsentText(
          ++this.unsentSerial,
          entry.toUserID,
          back.map((o) => o.text),
        ),
      );
      emit(this.withQueues(this.state));
      return;
    }
    // A newest page asked for from now on holds it.
    const sent: Outgoing = Object.assign(
      new OutgoingMessage(entry.key, entry.toUserID, entry.text, 'sent'),
      { sentAt: this.newest.latest },
    );
    this.outgoing = this.outgoing.map((o) => (o === entry ? sent : o));
    emit(this.withQueues(this.state));
    if (entry.toUserID === this.chatUserID) this.add(new this.events.reload() as Event);
  }

  private async markAsRead(): Promise<void> {
    const id = this.chatUserID;
    if (id === undefined || !this.config.markAsRead) return;
    try {
      await this.config.markAsRead(id);
    } catch (error) {
      this.config.log.print(`chat: mark as read: ${describeError(error)}`);
    }
  }

  private async load(id: number, page: number): Promise<Page<M> | undefined> {
    try {
      return await this.config.loadPage(id, page);
    } catch {
      return undefined;
    }
  }
}
