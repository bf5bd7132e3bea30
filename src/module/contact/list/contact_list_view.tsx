import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { ListCount } from '@/widgets/list_header';
import { PagedList } from '@/widgets/paged_list';
import { Searchbar } from '@/widgets/searchbar';
import { openContact } from '../open_contact';
import { useOpener } from '@/system/router/opener';
import { ContactListBloc } from './bloc/contact_list_bloc';
import { OnFilterList, PostFetched, RefreshList } from './bloc/contact_list_event';
import { PostStatus } from './bloc/contact_list_state';
import { ContactListItem } from './contact_list_item';
import './contact_list.css';

/** The contact list body: the search field and the count over the paged cards. */
export function ContactListView() {
  const bloc = useBloc(ContactListBloc);
  const state = useBlocState(bloc);
  const opener = useOpener();
  // The field starts from the holder's text (the home screen's search puts one there).
  const [text, setText] = useState(() => bloc.state.filter);
  const field = useRef<HTMLIonSearchbarElement>(null);

  useEffect(() => {
    // Every opening asks for the next page; the holder keeps what it had.
    bloc.add(new PostFetched());
    // The keyboard comes up with the screen, once the page has slid in (the drawer left
    // open beneath may take the focus back while it closes: ask again, a few times).
    let tries = 0;
    const focus = setInterval(() => {
      const focused = document.activeElement;
      if (
        tries++ >= 4 ||
        (focused instanceof HTMLInputElement && focused.closest('.contact-search'))
      ) {
        clearInterval(focus);
      } else {
        void field.current?.setFocus();
      }
    }, 350);
    return () => clearInterval(focus);
  }, [bloc]);

  const search = (value: string) => {
    if (value === text) return;
    setText(value);
    bloc.add(new OnFilterList(value));
    bloc.add(new PostFetched());
  };

  return (
    <PagedList
      header={
        <div className="contact-search">
          <Searchbar
            ref={field}
            className="contact-search__field"
            placeholder="Търсене в контакти"
            aria-label="Търсене в контакти"
            showClearButton="always"
            value={text}
            onIonInput={(e) => search(String(e.detail.value ?? ''))}
            onIonClear={() => search('')}
          />
          <ListCount count={state.totalItems} />
        </div>
      }
      phase={
        state.status === PostStatus.failure
          ? 'failure'
          : state.status === PostStatus.success
            ? 'loaded'
            : 'loading'
      }
      items={state.items}
      hasReachedMax={state.hasReachedMax}
      itemKey={(item, index) => item.id ?? `row-${index}`}
      renderItem={(item) => (
        <ContactListItem item={item} onOpen={() => openContact(opener, item.id)} />
      )}
      onBottomZone={() => bloc.add(new PostFetched())}
      onRefresh={() => {
        bloc.add(new RefreshList());
        bloc.add(new PostFetched());
      }}
    />
  );
}
