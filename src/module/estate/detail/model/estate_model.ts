/*
 * Holds one estate as a record of typed fields, with one way to fill it from JSON and one to get
 * it blank. fromJson works through a single JsonReader: it reads the four lists first, sending
 * contacts, events and brokers through the fromJson of their own models, then reads the plain
 * values straight into the constructor call. A new field belongs in three places: the interface,
 * the blank estate and fromJson. The compiler insists on the last two only when the field is
 * declared without a question mark.
 */
import { plainRecord } from '@/system/models/plain_record';
import { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { JsonFormatError, JsonReader, NO_DATE } from '@/system/repository/json';
import { EstateContactModel } from './estate_contact_model';
import { EstateEventModel } from './estate_event_model';

/** The fields of an estate, each named after its key; a loaded value may be absent. */
export interface EstateFields {
  code?: number;
  /**
   * Required, like the other lists and the dates, so readers need no undefined check here; the
   * fields with a question mark do need one.
   */
  images: string[];
  price?: number;
  /**
   * Read under its own key, not worked out here from price and surface, so the three can disagree
   * if the answer does.
   */
  pricePerM?: number;
  currencyName?: string;
  offerTypeName?: string;
  estateTypeName?: string;
  regionName?: string;
  subRegionName?: string;
  street?: string;
  landmark?: string;
  surfaceAll?: number;
  surface?: number;
  /**
   * Both floors are text, unlike the surfaces above, so they need parsing before any comparison or
   * sum.
   */
  floor?: string;
  floorAll?: string;
  heatingNames?: string;
  buildTypeName?: string;
  newConstruction?: boolean;
  furnishedName?: string;
  estateStateName?: string;
  parkingNames?: string;
  securityNames?: string;
  underConstructionName?: string;
  description?: string;
  note?: string;
  estateBuilded?: string;
  /**
   * The tabs hand contacts and events to their lists and map over brokerList without a guard,
   * which is why an estate with none must hold an empty array and not undefined.
   */
  contacts: EstateContactModel[];
  events: EstateEventModel[];
  brokerList: TVMModelIDName[];
  exclusiveContract?: boolean;
  commisionContract?: boolean;
  /**
   * A date is never optional: NO_DATE marks one that isn't set, so test against NO_DATE and not
   * for undefined before showing it.
   */
  contractFrom: Date;
  contractTo: Date;
  forInvestment?: boolean;
  luxury?: boolean;
  contactSourceName?: string;
  noVat?: boolean;
  /**
   * The spelling here and in the commision fields is also that of the JSON keys read below, so a
   * renamed field must still be read under the old key.
   */
  priceOuner?: number;
  discountedPrice?: boolean;
  commision?: number;
  commisionPercent?: number;
  commisionChangeDate: Date;
  noCommissionBuyer?: boolean;
  noCommissionSeller?: boolean;
  surfaceIdealPart?: number;
  /**
   * These counts tell 0 from unset: the blank estate has -1, and a loaded one may have undefined.
   * A plain truthiness test would take -1 for a real count and 0 for a missing one.
   */
  roomsCount?: number;
  bedroomCount?: number;
  balconyCount?: number;
  bathCount?: number;
  toiletCount?: number;
  bathToiletCount?: number;
  garageCount?: number;
  parkingCount?: number;
  elevatorID?: number;
  loftID?: number;
  basementID?: number;
  encumbrancesID?: number;
  transitionalID?: number;
  storageID?: number;
  partsOfLandID?: number;
  buildingPassportID?: number;
  aspectNW?: boolean;
  aspectN?: boolean;
  aspectNE?: boolean;
  aspectE?: boolean;
  aspectSE?: boolean;
  aspectS?: boolean;
  aspectSW?: boolean;
  aspectW?: boolean;
  overheadCostsName?: string;
  exteriorNames?: string;
  purposeNames?: string;
  propertyViewNames?: string;
  /**
   * The address tab prints this as a yes or no beside the approximate coordinates; it doesn't
   * decide there whether they are shown.
   */
  viewGPS?: boolean;
  /**
   * Coordinates stay text in the record. The address tab turns them into numbers just before it
   * opens the map, and treats the Common pair below as the approximate point.
   */
  latitude?: string;
  longitude?: string;
  latitudeCommon?: string;
  longitudeCommon?: string;
  allowsPet?: boolean;
  advertising?: boolean;
  hasDeposit?: boolean;
  hasManagement?: boolean;
  managementProposed?: boolean;
  hasPresentation?: boolean;
  hasBanner?: boolean;
  hasOurProperty?: boolean;
  hasKey?: boolean;
  keyHolderName?: string;
  keyHolderPhone?: string;
  personalOffer?: boolean;
  otherAgencyOffer?: boolean;
  timeToView?: string;
  youTubeLink?: string;
  virtualPanoramaLink?: string;
  suggestedSale?: boolean;
  homePage?: boolean;
}

/** One estate as the detail shows it: a plain record, equal only to itself. */
export class EstateModel extends plainRecord<EstateFields>() {
  /** The blank estate, before any has loaded. */
  static get initial(): EstateModel {
    // Each read of the getter builds a new record with new arrays, and a record equals only
    // itself, so two reads of initial are not equal to each other. Keep one instance where
    // identity matters. The numeric defaults differ by field: price, pricePerM and the two
    // surfaces start at 0, while priceOuner, the commission values, the counts and the IDs start
    // at -1.
    return new EstateModel({
      code: 0,
      images: [],
      price: 0,
      pricePerM: 0,
      currencyName: '',
      offerTypeName: '',
      estateTypeName: '',
      regionName: '',
      subRegionName: '',
      street: '',
      landmark: '',
      surfaceAll: 0,
      surface: 0,
      floor: '',
      floorAll: '',
      heatingNames: '',
      buildTypeName: '',
      newConstruction: false,
      furnishedName: '',
      estateStateName: '',
      parkingNames: '',
      securityNames: '',
      underConstructionName: '',
      description: '',
      note: '',
      estateBuilded: '',
      contacts: [],
      events: [],
      brokerList: [],
      exclusiveContract: false,
      commisionContract: false,
      contractFrom: NO_DATE,
      contractTo: NO_DATE,
      forInvestment: false,
      luxury: false,
      contactSourceName: '',
      noVat: false,
      priceOuner: -1,
      discountedPrice: false,
      commision: -1,
      commisionPercent: -1,
      commisionChangeDate: NO_DATE,
      noCommissionBuyer: false,
      noCommissionSeller: false,
      surfaceIdealPart: -1,
      roomsCount: -1,
      bedroomCount: -1,
      balconyCount: -1,
      bathCount: -1,
      toiletCount: -1,
      bathToiletCount: -1,
      garageCount: -1,
      parkingCount: -1,
      elevatorID: -1,
      loftID: -1,
      basementID: -1,
      encumbrancesID: -1,
      transitionalID: -1,
      storageID: -1,
      partsOfLandID: -1,
      buildingPassportID: -1,
      aspectNW: false,
      aspectN: false,
      aspectNE: false,
      aspectE: false,
      aspectSE: false,
      aspectS: false,
      aspectSW: false,
      aspectW: false,
      overheadCostsName: '',
      exteriorNames: '',
      purposeNames: '',
      propertyViewNames: '',
      viewGPS: false,
      latitude: '',
      longitude: '',
      latitudeCommon: '',
      longitudeCommon: '',
      allowsPet: false,
      advertising: false,
      hasDeposit: false,
      hasManagement: false,
      managementProposed: false,
      hasPresentation: false,
      hasBanner: false,
      hasOurProperty: false,
      hasKey: false,
      keyHolderName: '',
      keyHolderPhone: '',
      personalOffer: false,
      otherAgencyOffer: false,
      timeToView: '',
      youTubeLink: '',
      virtualPanoramaLink: '',
      suggestedSale: false,
      homePage: false,
    });
  }

  /**
   * Uses no this, so it can be passed around as a bare function, as the repository does when it
   * gives it to fetchRecord as the read step. A call on this in here would break that use.
   */
  static fromJson(json: unknown): EstateModel {
    const r = JsonReader.of(json);
    // The images have no model of their own, so each entry is checked here. For ["a.jpg", 5] the
    // first entry is kept and the second throws JsonFormatError; it is neither skipped nor turned
    // into "5".
    const images = r.list('images', (item) => {
      if (typeof item !== 'string') throw new JsonFormatError('"images": expected text');
      return item;
    });
    // The two estate models' fromJson name their class outright, so they work when passed unbound
    // like this.
    const contacts = r.list('contacts', EstateContactModel.fromJson);
    const events = r.list('events', EstateEventModel.fromJson);
    const brokerList = r.list('brokerList', TVMModelIDName.fromJson);
    // Read for their kinds only: the identifier lives in the holder's state.
    r.int('id');
    // The result is dropped as well; the brokers drawn on the first tab come from brokerList.
    r.text('brokersName');
    // A value missing from the answer is not replaced by the one in initial: without "roomsCount"
    // the record holds undefined, not -1. The ! after each date only removes undefined from the
    // type and checks nothing at run time, so those fields rely on the NO_DATE passed to the
    // reader.
    return new EstateModel({
      code: r.int('code'),
      images: images,
      price: r.real('price'),
      pricePerM: r.real('pricePerM'),
      currencyName: r.text('currencyName'),
      offerTypeName: r.text('offerTypeName'),
      estateTypeName: r.text('estateTypeName'),
      regionName: r.text('regionName'),
      subRegionName: r.text('subRegionName'),
      street: r.text('street'),
      landmark: r.text('landmark'),
      surfaceAll: r.real('surfaceAll'),
      surface: r.real('surface'),
      floor: r.text('floor'),
      floorAll: r.text('floorAll'),
      heatingNames: r.text('heatingNames'),
      buildTypeName: r.text('buildTypeName'),
      newConstruction: r.bool('newConstruction'),
      furnishedName: r.text('furnishedName'),
      estateStateName: r.text('estateStateName'),
      parkingNames: r.text('parkingNames'),
      securityNames: r.text('securityNames'),
      underConstructionName: r.text('underConstructionName'),
      description: r.text('description'),
      note: r.text('note'),
      estateBuilded: r.text('estateBuilded'),
      contacts,
      events,
      brokerList,
      exclusiveContract: r.bool('exclusiveContract'),
      commisionContract: r.bool('commisionContract'),
      contractFrom: r.date('contractFrom', NO_DATE)!,
      contractTo: r.date('contractTo', NO_DATE)!,
      forInvestment: r.bool('forInvestment'),
      luxury: r.bool('luxury'),
      contactSourceName: r.text('contactSourceName'),
      noVat: r.bool('noVat'),
      priceOuner: r.real('priceOuner'),
      discountedPrice: r.bool('discountedPrice'),
      commision: r.real('commision'),
      commisionPercent: r.real('commisionPercent'),
      commisionChangeDate: r.date('commisionChangeDate', NO_DATE)!,
      noCommissionBuyer: r.bool('noCommissionBuyer'),
      noCommissionSeller: r.bool('noCommissionSeller'),
      surfaceIdealPart: r.real('surfaceIdealPart'),
      roomsCount: r.int('roomsCount'),
      bedroomCount: r.int('bedroomCount'),
      balconyCount: r.int('balconyCount'),
      bathCount: r.int('bathCount'),
      toiletCount: r.int('toiletCount'),
      bathToiletCount: r.int('bathToiletCount'),
      garageCount: r.int('garageCount'),
      parkingCount: r.int('parkingCount'),
      elevatorID: r.int('elevatorID'),
      loftID: r.int('loftID'),
      basementID: r.int('basementID'),
      encumbrancesID: r.int('encumbrancesID'),
      transitionalID: r.int('transitionalID'),
      storageID: r.int('storageID'),
      partsOfLandID: r.int('partsOfLandID'),
      buildingPassportID: r.int('buildingPassportID'),
      aspectNW: r.bool('aspectNW'),
      aspectN: r.bool('aspectN'),
      aspectNE: r.bool('aspectNE'),
      aspectE: r.bool('aspectE'),
      aspectSE: r.bool('aspectSE'),
      aspectS: r.bool('aspectS'),
      aspectSW: r.bool('aspectSW'),
      aspectW: r.bool('aspectW'),
      overheadCostsName: r.text('overheadCostsName'),
      exteriorNames: r.text('exteriorNames'),
      purposeNames: r.text('purposeNames'),
      propertyViewNames: r.text('propertyViewNames'),
      viewGPS: r.bool('viewGPS'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      latitudeCommon: r.text('latitudeCommon'),
      longitudeCommon: r.text('longitudeCommon'),
      allowsPet: r.bool('allowsPet'),
      advertising: r.bool('advertising'),
      hasDeposit: r.bool('hasDeposit'),
      hasManagement: r.bool('hasManagement'),
      managementProposed: r.bool('managementProposed'),
      hasPresentation: r.bool('hasPresentation'),
      hasBanner: r.bool('hasBanner'),
      hasOurProperty: r.bool('hasOurProperty'),
      hasKey: r.bool('hasKey'),
      keyHolderName: r.text('keyHolderName'),
      keyHolderPhone: r.text('keyHolderPhone'),
      personalOffer: r.bool('personalOffer'),
      otherAgencyOffer: r.bool('otherAgencyOffer'),
      timeToView: r.text('timeToView'),
      youTubeLink: r.text('youTubeLink'),
      virtualPanoramaLink: r.text('virtualPanoramaLink'),
      suggestedSale: r.bool('suggestedSale'),
      homePage: r.bool('homePage'),
    });
  }
}
