import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { ContactDetailBloc } from '../bloc/contact_detail_bloc';
import { PostStatus } from '../bloc/contact_detail_state';
import type { ContactModel } from '../model/contact_model';

/**
 * One tab of the contact: the failure text, the spinner while the contact
 * loads, "няма резултати" for an empty list, else its rows in the server's order.
 */
export function ContactTab<T>(props: {
  list: (row: ContactModel) => readonly T[];
  children: (items: readonly T[]) => ReactNode;
}) {
  const state = useBlocState(useBloc(ContactDetailBloc));
  if (state.status === PostStatus.failure) {
    return <CentredText text="грешка при зареждане на данни" />;
  }
  if (state.status !== PostStatus.success) return <CentredSpinner />;
  const items = props.list(state.row);
  if (items.length === 0) return <CentredText text="няма резултати" />;
  return <div className="contact-rows">{props.children(items)}</div>;
}
