import { plainRecord } from '@/system/models/plain_record';
import { JsonReader } from '@/system/repository/json';

export interface EstateContactFields {
  id?: string;
  code?: number;
  name?: string;
  addDate?: string;
  priority?: number;
  broker?: string;
  company?: string;
  companyPosition?: string;
  contactTypeNames?: string;
  isPublic?: boolean;
  note?: string;
  lastCall?: string;
  lastMeeting?: string;
  lastTask?: string;
  /** All the contact's numbers in one text, separated by ",". */
  contactPhones?: string;
  /** All the contact's addresses in one text, separated by "|". */
  contactEmails?: string;
}

/** One contact of an estate: its owner, a key holder and the like. */
export class EstateContactModel extends plainRecord<EstateContactFields>() {
  static fromJson(json: unknown): EstateContactModel {
    const r = JsonReader.of(json);
    const fields: EstateContactFields = {
      id: r.text('id'),
      code: r.int('code'),
      name: r.text('name'),
      addDate: r.text('addDate'),
      priority: r.int('priority'),
      broker: r.text('broker'),
      company: r.text('company'),
      companyPosition: r.text('companyPosition'),
      contactTypeNames: r.text('contactTypeNames'),
      isPublic: r.bool('isPublic'),
      note: r.text('note'),
      lastCall: r.text('lastCall'),
      lastMeeting: r.text('lastMeeting'),
      lastTask: r.text('lastTask'),
    };
    r.text('estateStaticInfo');
    r.text('inqueryStaticInfo');
    fields.contactPhones = r.text('contactPhones');
    fields.contactEmails = r.text('contactEmails');
    return new EstateContactModel(fields);
  }
}
