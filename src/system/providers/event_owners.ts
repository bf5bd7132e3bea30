import { ContactDetailBloc } from '@/module/contact/detail/bloc/contact_detail_bloc';
import { PostFetched as ContactFetched } from '@/module/contact/detail/bloc/contact_detail_event';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { PostFetched as EstateFetched } from '@/module/estate/detail/bloc/estate_detail_event';
import {
  type OwnerPages,
  contactOwners,
  estateOwners,
  linkedRecords,
  ownerPages,
} from '@/module/event/detail/edit/after_change';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { PostFetched as InquiryFetched } from '@/module/inquiry/detail/bloc/inquiry_detail_event';

/**
 * The pages of the records that events belong to, beside the registry rows: after a save or a
 * delete, an open page of a record the event belongs to, or belonged to, loads it again.
 */
export const eventOwnerPages: readonly OwnerPages[] = [
  ownerPages(EstateDetailBloc, estateOwners, (estate, owners) => {
    const shown = estate.state.currentID;
    if (shown > 0 && owners.has(shown)) estate.add(new EstateFetched(shown));
  }),
  ownerPages(
    InquiryDetailBloc,
    (row, before) => linkedRecords(row, 2, before),
    (inquiry, owners) => {
      const asked = inquiry.state.currentID;
      if (inquiry.state.loaded && owners.has(asked)) inquiry.add(new InquiryFetched(asked));
    },
  ),
  ownerPages(ContactDetailBloc, contactOwners, (contact, owners) => {
    const held = contact.state.currentID;
    if (held && owners.has(held)) contact.add(new ContactFetched(held));
  }),
];
