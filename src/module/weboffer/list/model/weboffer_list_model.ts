import { keyedRecord } from '@/system/models/field_record';
import { JsonReader, NO_DATE } from '@/system/repository/json';

export interface WebOfferListFields {
  id?: number;
  code?: number;
  estateID?: string;
  topImageURL?: string;
  estateTypeName: string;
  /** Absent when the offer names no price. */
  price?: number;
  currencyName: string;
  regionName: string;
  subRegionName: string;
  /** The area as the publishing agency wrote it. */
  subRegionNameOriginal: string;
  buildTypeName: string;
  furnishedName: string;
  surfaceAll?: number;
  floor: string;
  floorAll: string;
  /** The offer's page on its agency's site. */
  link: string;
  /** Whether the offer is still on that site; absent when the answer does not say. */
  activeInWebSite?: boolean;
  /** The four dates are 1 January 1000 when the answer has none. */
  publishedDate: Date;
  correctionDate: Date;
  cDate: Date;
  lastCallTask: Date;
}

const KEYS: (keyof WebOfferListFields)[] = [
  'id',
  'code',
  'estateID',
  'topImageURL',
  'estateTypeName',
  'price',
  'currencyName',
  'regionName',
  'subRegionName',
  'subRegionNameOriginal',
  'buildTypeName',
  'furnishedName',
  'surfaceAll',
  'floor',
  'floorAll',
  'link',
  'activeInWebSite',
  'publishedDate',
  'correctionDate',
  'cDate',
  'lastCallTask',
];

/** One web offer of the list, compared by all 21 fields. */
export class WebOfferListModel extends keyedRecord<WebOfferListFields>(KEYS) {
  /**
   * A missing price, surface or flag leaves that field empty rather than
   * failing the page; a whole number is a real price or surface.
   */
  static fromJson(json: unknown): WebOfferListModel {
    const r = JsonReader.of(json);
    const text = (key: string) => r.text(key) ?? '';
    return new WebOfferListModel({
      id: r.int('id'),
      code: r.int('code'),
      estateID: r.text('estateID'),
      topImageURL: r.text('topImageURL'),
      estateTypeName: text('estateTypeName'),
      price: r.real('price'),
      currencyName: text('currencyName'),
      regionName: text('regionName'),
      subRegionName: text('subRegionName'),
      subRegionNameOriginal: text('subRegionNameOriginal'),
      buildTypeName: text('buildTypeName'),
      furnishedName: text('furnishedName'),
      surfaceAll: r.real('surfaceAll'),
      floor: text('floor'),
      floorAll: text('floorAll'),
      link: text('link'),
      activeInWebSite: r.bool('activeInWebSite'),
      publishedDate: r.date('publishedDate', NO_DATE)!,
      correctionDate: r.date('correctionDate', NO_DATE)!,
      cDate: r.date('cDate', NO_DATE)!,
      lastCallTask: r.date('lastCallTask', NO_DATE)!,
    });
  }
}
