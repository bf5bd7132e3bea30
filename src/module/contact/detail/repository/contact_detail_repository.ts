import type { AuthModel } from '@/system/models/auth_model';
import { fetchRecord } from '@/system/detail/record_request';
import type { Http } from '@/system/repository/request';
import { ContactModel } from '../model/contact_model';

/** One contact by its identifier. */
export class ContactDetailRepository {
  constructor(
    readonly authModel: AuthModel,
    readonly id: string,
    private readonly http: Http,
  ) {}

  /** The contact, or nothing when the answer holds none. */
  fetchData(): Promise<ContactModel | undefined> {
    return fetchRecord(this.http, this.authModel, {
      path: 'Contact/GetContactsById',
      id: this.id,
      key: 'row',
      read: (row, answer) => ContactModel.fromJson(row, answer.raw('rowCommunications')),
    });
  }
}
