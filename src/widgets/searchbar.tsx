import { IonSearchbar } from '@ionic/react';
import { type ComponentProps, type Ref, useEffect, useRef } from 'react';
import { keepReaderNames } from './reader_names';

/**
 * Ionic's search field, named for readers in Bulgarian: the field and its frame by
 * `aria-label`, its clear button by ours (the component names both in English, "search text"
 * and "reset").
 */
export function Searchbar(
  props: ComponentProps<typeof IonSearchbar> & {
    'aria-label': string;
    ref?: Ref<HTMLIonSearchbarElement>;
  },
) {
  const { ref, ...rest } = props;
  const own = useRef<HTMLIonSearchbarElement | null>(null);
  const name = props['aria-label'];
  useEffect(() => {
    const names = { 'search text': name, reset: 'изчисти търсенето' };
    return own.current ? keepReaderNames(own.current, names) : undefined;
  }, [name]);
  return (
    <IonSearchbar
      {...rest}
      ref={(element: HTMLIonSearchbarElement | null) => {
        own.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
    />
  );
}
