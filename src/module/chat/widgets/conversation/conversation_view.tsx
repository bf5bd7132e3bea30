import { IonContent, IonFooter, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { BackHeader } from '@/widgets/back_header';
import { BottomLoader } from '@/widgets/bottom_loader';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { ChatListBloc } from '@/module/chat/list/bloc/chat_list_bloc';
import { PostFetched as ReloadBrokers } from '@/module/chat/list/bloc/chat_list_event';
import { ChatInput, screenBottomInset } from '../chat_input/chat_input';
import type { ConversationBloc } from './bloc/conversation_bloc';
import {
  type ConversationState,
  type OutgoingMessage,
  PostStatus,
} from './bloc/conversation_state';
import { ChatDetailItem, OutgoingBubble } from './message_bubble';
import type { ConversationMessage } from './model/conversation_message';
import './conversation.css';
import { DATA_LOAD_FAILURE, NO_RESULTS } from '@/widgets/status_texts';

export type AnyConversationBloc = ConversationBloc<
  object,
  ConversationMessage,
  ConversationState<ConversationMessage>
>;

type Row =
  | { readonly key: string; readonly message: ConversationMessage }
  | { readonly key: string; readonly outgoing: OutgoingMessage };

/** Room below Virtuoso's own index range, for the older pages put on top. */
const FIRST_INDEX = 1_000_000_000;

/** Oldest at the top, the messages on their way at the bottom. */
function rowsOf(state: ConversationState<ConversationMessage>): Row[] {
  const rows: Row[] = [];
  for (let i = state.items.length - 1; i >= 0; i -= 1) {
    const message = state.items[i]!;
    rows.push({ key: `m${message.id ?? `#${i}`}`, message });
  }
  for (const outgoing of state.outbox) rows.push({ key: `o${outgoing.key}`, outgoing });
  return rows;
}

function Loader(props: { context?: { more: boolean } }) {
  return props.context?.more ? <BottomLoader /> : null;
}

/**
 * A conversation's page: its title, the messages newest at the bottom with
 * older pages put on top as the user scrolls up (the place on screen is kept),
 * and the input. Opening and leaving the page tell the server it was read.
 *
 * The page shows the conversation it was opened for. The app has one holder
 * per kind of conversation, so a page of another one can lie over it (a tap on
 * a notification pushes the broker list over whatever is open, and a card
 * there opens the other conversation): while the holder holds another
 * conversation this page shows none, and once it is on top again it asks for
 * its own.
 */
export function ConversationPage(props: { bloc: AnyConversationBloc }) {
  const { bloc } = props;
  const brokers = useBloc(ChatListBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc) as ConversationState<ConversationMessage>;
  const { events } = bloc;
  const [own] = useState(() => bloc.chatUserID);
  const mine = own !== undefined && bloc.chatUserID === own;
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(
    () =>
      navigator.onChange(() => {
        if (own === undefined || bloc.chatUserID === own) return;
        if (navigator.isCovered(content.current)) return;
        bloc.add(new events.fetch(own));
      }),
    [navigator, bloc, events, own],
  );

  useEffect(() => {
    bloc.add(new events.markAsRead());
    // However the page goes (its back arrow, the phone's Back), the list learns what was read.
    return () => {
      bloc.add(new events.markAsRead());
      brokers.add(new ReloadBrokers());
    };
  }, [bloc, brokers, events]);

  // Taken once, as the page is made: the keyboard coming later does not move the input.
  const [bottomInset] = useState(screenBottomInset);
  const handBacks = mine ? state.unsent.filter((back) => back.toUserID === own) : [];

  // The pull is armed only at the oldest end: following every drag of a long list costs frames.
  const [listAtTop, setListAtTop] = useState(true);
  let listShown = false;
  let body;
  if (!mine) body = <CentredSpinner />;
  else if (state.status === PostStatus.failure) body = <CentredText text={DATA_LOAD_FAILURE} />;
  else if (state.status !== PostStatus.success) body = <CentredSpinner />;
  else if (state.items.length === 0 && state.outbox.length === 0)
    body = <CentredText text={NO_RESULTS} />;
  else {
    listShown = true;
    body = <MessageList bloc={bloc} state={state} onAtTop={setListAtTop} />;
  }

  return (
    <IonPage>
      <BackHeader title={` ${mine ? state.userName : ''}`} />
      <IonContent ref={content} scrollY={false} className="conversation">
        <IonRefresher
          slot="fixed"
          disabled={listShown && !listAtTop}
          onIonRefresh={(event) => {
            bloc.add(new events.reload());
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      <IonFooter>
        <ChatInput
          bottomInset={bottomInset}
          onSend={(text) => mine && text !== '' && bloc.add(new events.send(text))}
          handBacks={handBacks}
          onTaken={(serials) => bloc.add(new events.unsentTaken(serials))}
        />
      </IonFooter>
    </IonPage>
  );
}

function MessageList(props: {
  bloc: AnyConversationBloc;
  state: ConversationState<ConversationMessage>;
  onAtTop: (atTop: boolean) => void;
}) {
  const { bloc, state, onAtTop } = props;
  const list = useRef<VirtuosoHandle>(null);
  const rows = useMemo(() => rowsOf(state), [state]);
  const [atTop, setAtTop] = useState(false);
  const more = !state.hasReachedMax;

  // Older messages put on top lower the first index by as many, so the rows on screen stay.
  const anchor = useRef({ firstKey: '', firstIndex: FIRST_INDEX, generation: 0 });
  const first = rows[0]?.key ?? '';
  if (first !== anchor.current.firstKey) {
    const at = rows.findIndex((row) => row.key === anchor.current.firstKey);
    anchor.current =
      at > 0
        ? { ...anchor.current, firstKey: first, firstIndex: anchor.current.firstIndex - at }
        : { firstKey: first, firstIndex: FIRST_INDEX, generation: anchor.current.generation + 1 };
  }

  const older = () => {
    if (more && bloc.chatUserID !== undefined) bloc.add(new bloc.events.fetch(bloc.chatUserID));
  };
  // A page asked for inside the holder's 500 ms window is dropped: ask again while resting on top.
  useEffect(() => {
    if (!atTop || !more) return;
    const again = setTimeout(older, 600);
    return () => clearTimeout(again);
  });

  // A message of one's own is followed to the bottom.
  const outgoing = state.outbox.length;
  const lastOutgoing = useRef(outgoing);
  useEffect(() => {
    if (outgoing > lastOutgoing.current)
      list.current?.scrollToIndex({ index: 'LAST', align: 'end' });
    lastOutgoing.current = outgoing;
  }, [outgoing]);

  const blurInput = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
  };

  return (
    <Virtuoso<Row, { more: boolean }>
      key={anchor.current.generation}
      ref={list}
      className="ion-content-scroll-host conversation__list"
      data={rows}
      firstItemIndex={anchor.current.firstIndex}
      initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
      alignToBottom
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
      computeItemKey={(_, row) => row.key}
      itemContent={(_, row) => (
        <div data-key={row.key}>
          {'message' in row ? (
            <ChatDetailItem message={row.message} />
          ) : (
            <OutgoingBubble message={row.outgoing} />
          )}
        </div>
      )}
      startReached={older}
      atTopStateChange={(top) => {
        setAtTop(top);
        onAtTop(top);
      }}
      increaseViewportBy={{ top: 200, bottom: 100 }}
      defaultItemHeight={80}
      context={{ more }}
      components={{ Header: Loader }}
      // Scrolling by hand puts the keyboard away; the list following a new message does not.
      onTouchMove={blurInput}
      onWheel={blurInput}
    />
  );
}
