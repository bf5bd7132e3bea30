import { plainRecord } from '@/system/models/plain_record';
import { JsonFormatError, JsonReader, NO_DATE } from '@/system/repository/json';
import { WebOfferEventModel } from './weboffer_event_model';

export interface WebOfferFields {
  id?: number;
  /** The photo addresses, in order. */
  images: string[];
  price?: number;
  pricePerM?: number;
  currencyName?: string;
  offerTypeName?: string;
  estateTypeName?: string;
  regionName?: string;
  subRegionName?: string;
  surfaceAll?: number;
  surface?: number;
  floor: string;
  floorAll: string;
  heatingNames?: string;
  buildTypeName?: string;
  newConstruction?: boolean;
  furnishedName?: string;
  description?: string;
  events: WebOfferEventModel[];
  /** The offer's page on its agency's site; "" when the answer has none. */
  link?: string;
  /** Absent when the answer does not say. */
  activeInWebSite?: boolean;
  /** 1 January 1000 when the answer has none; unset only in the initial model. */
  publishedDate?: Date;
  correctionDate?: Date;
  cDate?: Date;
  /** The publishing agency's number. */
  clientInfoPhone?: string;
}

/** One web offer as the detail shows it: a plain record, equal only to itself. */
export class WebOfferModel extends plainRecord<WebOfferFields>() {
  /** Before the first answer. */
  static get initial(): WebOfferModel {
    return new WebOfferModel({
      id: 0,
      images: [],
      price: 0,
      pricePerM: 0,
      currencyName: '',
      offerTypeName: '',
      estateTypeName: '',
      regionName: '',
      subRegionName: '',
      surfaceAll: 0,
      surface: 0,
      floor: '',
      floorAll: '',
      heatingNames: '',
      buildTypeName: '',
      newConstruction: false,
      furnishedName: '',
      description: '',
      events: [],
      link: undefined,
      activeInWebSite: false,
      publishedDate: undefined,
      correctionDate: undefined,
      cDate: undefined,
      clientInfoPhone: '',
    });
  }

  /**
   * Reads the 35 keys of the answer's "estate" and keeps 25. A missing flag
   * leaves it empty rather than failing the answer; a whole number is a real.
   */
  static fromJson(json: unknown): WebOfferModel {
    const r = JsonReader.of(json);
    const images = r.list('images', (item) => {
      if (typeof item !== 'string') throw new JsonFormatError('"images": expected text');
      return item;
    });
    const events = r.list('events', WebOfferEventModel.fromJson);
    const id = r.int('id');
    r.int('code');
    const price = r.real('price');
    const pricePerM = r.real('pricePerM');
    const currencyName = r.text('currencyName');
    const offerTypeName = r.text('offerTypeName');
    const estateTypeName = r.text('estateTypeName');
    const regionName = r.text('regionName');
    const subRegionName = r.text('subRegionName');
    r.text('street');
    r.text('landmark');
    const surfaceAll = r.real('surfaceAll');
    const surface = r.real('surface');
    const floor = r.text('floor') ?? '';
    const floorAll = r.text('floorAll') ?? '';
    const heatingNames = r.text('heatingNames');
    const buildTypeName = r.text('buildTypeName');
    const newConstruction = r.bool('newConstruction');
    const furnishedName = r.text('furnishedName');
    for (const key of [
      'estateStateName',
      'parkingNames',
      'securityNames',
      'underConstructionName',
      'brokersName',
    ]) {
      r.text(key);
    }
    const description = r.text('description');
    r.text('note');
    r.text('estateBuilded');
    return new WebOfferModel({
      id,
      images,
      price,
      pricePerM,
      currencyName,
      offerTypeName,
      estateTypeName,
      regionName,
      subRegionName,
      surfaceAll,
      surface,
      floor,
      floorAll,
      heatingNames,
      buildTypeName,
      newConstruction,
      furnishedName,
      description,
      events,
      link: r.text('link') ?? '',
      activeInWebSite: r.bool('activeInWebSite'),
      publishedDate: r.date('publishedDate', NO_DATE),
      correctionDate: r.date('correctionDate', NO_DATE),
      cDate: r.date('cDate', NO_DATE),
      clientInfoPhone: r.text('clientInfoPhone'),
    });
  }
}
