/** The contact identifier that stands for no contact. */
export const NO_CONTACT = '00000000-0000-0000-0000-000000000000';

/** Whether a record names a contact: an identifier that is neither empty nor the one of none. */
export const hasContact = (contactID: string | undefined): contactID is string =>
  !!contactID && contactID !== NO_CONTACT;
