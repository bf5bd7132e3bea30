import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { fieldRecord } from '@/system/models/field_record';

type Entries = readonly TVMModelIDName[];

/** The accepted web-offer filter, named as the list's request names it. */
export interface WebOfferListFilterFields {
  sell: boolean;
  forRent: boolean;
  priceFrom: string;
  priceTo: string;
  surfaceFrom: string;
  surfaceTo: string;
  floorFrom: string;
  floorTo: string;
  /** No control sets it: always empty. */
  offerNo: string;
  /** Searched in the description and the original address. */
  description: string;
  /** A phone number searched for. */
  contactValue: string;
  /** The date windows: today, yesterday, the last seven days. */
  furnished: boolean;
  semifurnished: boolean;
  unfurnished: boolean;
  types: Entries;
  /** Always empty: not sent. */
  statuses: Entries;
  /** Always empty: not sent. */
  brokers: Entries;
  /** The one region, or none. */
  region: Entries;
  subRegions: Entries;
}

const initialFields = (): WebOfferListFilterFields => ({
  sell: false,
  forRent: false,
  priceFrom: '',
  priceTo: '',
  surfaceFrom: '',
  surfaceTo: '',
  floorFrom: '',
  floorTo: '',
  offerNo: '',
  description: '',
  contactValue: '',
  furnished: false,
  semifurnished: false,
  unfurnished: false,
  types: [],
  statuses: [],
  brokers: [],
  region: [],
  subRegions: [],
});

/** The filter that the web-offer list sends with every page, compared by all 19 fields. */
export class WebOfferListFilterModel extends fieldRecord(initialFields) {
  static get initial(): WebOfferListFilterModel {
    return new WebOfferListFilterModel(initialFields());
  }
}
