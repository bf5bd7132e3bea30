import { ValueRecord } from '../bloc';
import { serviceUrl } from '../config';

export type Headers = Record<string, string>;

export function sessionHeaders(token: string): Headers {
  return { 'content-type': 'application/json', accept: 'application/json', Authorization: token };
}

/**
 * The signed-in user and the settings of every request. The session code
 * builds a default record and fills it field by field.
 */
export class AuthModel extends ValueRecord {
  usageData = serviceUrl();
  headers: Headers = sessionHeaders('');
  agencyID = '';
  agencyMlsID = 0;
  agencyName = '';
  agencyImageUrl = '';
  userID = '';
  userLID = 0;
  userFullName = '';
  userEmail = '';
  userPhone = '';
  userImageUrl = '';
  webOfferView = false;

  get props() {
    return [
      this.usageData,
      this.headers,
      this.agencyID,
      this.agencyMlsID,
      this.agencyName,
      this.agencyImageUrl,
      this.userID,
      this.userLID,
      this.userFullName,
      this.userEmail,
      this.userPhone,
      this.userImageUrl,
      this.webOfferView,
    ];
  }
}
