import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { WindowedRows } from '@/widgets/virtual_rows';
import { ContactDetailBloc } from '../bloc/contact_detail_bloc';
import { PostStatus } from '../bloc/contact_detail_state';
import type { ContactModel } from '../model/contact_model';

/**
 * One tab of the contact: the failure text, the spinner while the contact
 * loads, "няма резултати" for an empty list, else its rows in the server's order,
 * drawn near the view.
 */
export function ContactTab<T>(props: {
  list: (row: ContactModel) => readonly T[];
  row: (item: T, index: number) => ReactNode;
}) {
  const state = useBlocState(useBloc(ContactDetailBloc));
  if (state.status === PostStatus.failure) {
    return <CentredText text="грешка при зареждане на данни" />;
  }
  if (state.status !== PostStatus.success) return <CentredSpinner />;
  const items = props.list(state.row);
  if (items.length === 0) return <CentredText text="няма резултати" />;
  return (
    <WindowedRows
      scroller="ion-segment-content"
      className="contact-rows"
      items={items}
      renderItem={props.row}
    />
  );
}
