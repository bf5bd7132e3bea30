import { plainRecord } from '@/system/models/plain_record';
import { JsonReader, NO_DATE } from '@/system/repository/json';

export interface InquiryEstateFields {
  /** The estate's identifier: a tap opens that estate. */
  id?: number;
  topImageURL?: string;
  estateTypeName?: string;
  price?: number;
  /** "" when the answer has none. */
  currency: string;
  subRegionName?: string;
  street?: string;
  furnishedName?: string;
  buildTypeName?: string;
  floor?: string;
  surfaceAll?: number;
  /** The estate's number as users know it. */
  code?: number;
  brokerName?: string;
  /** "" when the answer has none. */
  statusName: string;
  /** True when the client rejected the estate; absent counts as offered. */
  estateSelectedRejectedFromClient?: boolean;
  orvayAgencyID?: number;
  webOfferLID?: number;
  orvay5WebID?: string;
}

/** One estate offered to the client: a plain record, equal only to itself. */
export class InquiryEstateModel extends plainRecord<InquiryEstateFields>() {
  /** Reads the 31 keys in order and keeps 18; the others are checked for their kinds. */
  static fromJson(json: unknown): InquiryEstateModel {
    const r = JsonReader.of(json);
    const id = r.int('id');
    r.text('estateID');
    const topImageURL = r.text('topImageURL');
    const estateTypeName = r.text('estateTypeName');
    const price = r.real('price');
    const currency = r.text('currency') ?? '';
    const subRegionName = r.text('subRegionName');
    const street = r.text('street');
    const furnishedName = r.text('furnishedName');
    const buildTypeName = r.text('buildTypeName');
    const floor = r.text('floor');
    r.text('floorAll');
    const surfaceAll = r.real('surfaceAll');
    const code = r.int('code');
    const brokerName = r.text('brokerName');
    const statusName = r.text('statusName') ?? '';
    r.text('agencyName');
    r.int('estateSelectedID');
    r.textDate('estateSelectedDate', NO_DATE);
    const estateSelectedRejectedFromClient = r.bool('estateSelectedRejectedFromClient');
    const orvayAgencyID = r.int('orvayAgencyID');
    r.int('orvayEstateLID');
    const webOfferLID = r.int('webOfferLID');
    const orvay5WebID = r.text('orvay5WebID');
    for (const key of ['estateLink', 'webSite', 'link']) r.text(key);
    for (const key of ['sendMailDate', 'emailOpenLastDateLastDate']) r.textDate(key, NO_DATE);
    r.text('emailID');
    r.text('clientInfoPhone');
    return new InquiryEstateModel({
      id,
      topImageURL,
      estateTypeName,
      price,
      currency,
      subRegionName,
      street,
      furnishedName,
      buildTypeName,
      floor,
      surfaceAll,
      code,
      brokerName,
      statusName,
      estateSelectedRejectedFromClient,
      orvayAgencyID,
      webOfferLID,
      orvay5WebID,
    });
  }
}
