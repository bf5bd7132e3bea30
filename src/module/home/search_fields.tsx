import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { OnOfferNo } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { OnFilterByCode } from '@/module/estate/list/bloc/estate_list_event';
import { type Opener, useOpener } from '@/system/router/opener';
import { openContactSearch } from '@/module/contact/open_contact';

/** One quick search: its hint, and what its search button does with the typed text, unchanged. */
interface HomeSearch {
  readonly hint: string;
  readonly keyboard: 'numeric' | 'text';
  readonly search: (text: string, opener: Opener) => void;
}

/** The home page's quick searches, side by side in this order. */
export const homeSearches: readonly HomeSearch[] = [
  {
    hint: 'Имот №',
    keyboard: 'numeric',
    // The filter screen shows the number; the list drops every other criterion and opens on it.
    search: (text, { lookup, push }) =>
      void push('/estates', () => {
        lookup(EstateListFilterBloc).add(new OnOfferNo(text));
        lookup(EstateListBloc).add(new OnFilterByCode(text));
      }),
  },
  {
    hint: 'Tелефон, име ',
    keyboard: 'text',
    search: (text, opener) => openContactSearch(opener, text),
  },
];

function SearchField(props: { entry: HomeSearch; opener: Opener }) {
  const { entry, opener } = props;
  // Kept for as long as the home page is: coming back from the list shows it as it was.
  const [text, setText] = useState('');
  return (
    <div className="home-search">
      <input
        className="home-search__input"
        inputMode={entry.keyboard}
        enterKeyHint="search"
        placeholder={entry.hint}
        aria-label={entry.hint}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <button
        type="button"
        className="home-search__button"
        aria-label={`търси ${entry.hint}`}
        onClick={() => entry.search(text, opener)}
      >
        <IonIcon icon={search} aria-hidden="true" />
      </button>
    </div>
  );
}

export function SearchFields() {
  const opener = useOpener();
  return (
    <div className="home-searches">
      {homeSearches.map((entry) => (
        <SearchField key={entry.hint} entry={entry} opener={opener} />
      ))}
    </div>
  );
}
