import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useState } from 'react';
import { OnOfferNo } from '@/module/estate/filter/mainview/bloc/estate_list_filter_event';
import { EstateListFilterBloc } from '@/module/estate/filter/mainview/bloc/estate_list_filter_bloc';
import { EstateListBloc } from '@/module/estate/list/bloc/estate_list_bloc';
import { OnFilterByCode } from '@/module/estate/list/bloc/estate_list_event';
import type { Opener } from '@/module/event/open_event';
import { useRegistry } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';

/** One quick search: its hint, and what its search button does with the typed text, unchanged. */
interface HomeSearch {
  readonly hint: string;
  readonly search: (text: string, opener: Opener) => void;
}

/**
 * The home page's quick searches, side by side in this order. The contact
 * search (hint "Tелефон, име ": `OnFilterList` with the text to the contact
 * list's holder, then "/contacts") is the second row, once the contact list is in the app.
 */
export const homeSearches: readonly HomeSearch[] = [
  {
    hint: 'Имот №',
    // The filter screen shows the number; the list drops every other criterion and opens on it.
    search: (text, { lookup, push }) => {
      lookup(EstateListFilterBloc).add(new OnOfferNo(text));
      lookup(EstateListBloc).add(new OnFilterByCode(text));
      push('/estates');
    },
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
        inputMode="numeric"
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
  const registry = useRegistry();
  const navigator = useNavigator();
  const opener: Opener = {
    lookup: (type) => registry.get(type),
    push: (route) => navigator.push(route),
  };
  return (
    <div className="home-searches">
      {homeSearches.map((entry) => (
        <SearchField key={entry.hint} entry={entry} opener={opener} />
      ))}
    </div>
  );
}
