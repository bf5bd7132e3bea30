import type { AuthModel } from '@/system/models/auth_model';
import { type Http, callApi } from '@/system/repository/request';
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
    return callApi(this.http, this.authModel, {
      path: 'Contact/GetContactsById',
      body: { id: this.id },
      read: (answer) => {
        const row = answer.raw('row');
        if (row === undefined) throw new Error('"row": missing');
        return ContactModel.fromJson(row, answer.raw('rowCommunications'));
      },
    });
  }
}
