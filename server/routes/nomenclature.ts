/*
 * Serves the fixed choice lists, such as types, statuses, regions and sort orders, from one table
 * of paths, with the entries brought to a common shape.
 */
import type { Hono } from 'hono';
import {
  type Entry,
  brokers,
  estateStatuses,
  estateTypes,
  eventTypes,
  inquirySortOrders,
  inquiryStatuses,
  regions,
  webOfferSortOrders,
} from '../data/nomenclatures';
import { ok, originOf } from '../json';

/**
 * JSON leaves out undefined fields, so a missing phone or picture is written as null to keep the
 * keys present.
 */
const entry = ({ id, name, phone, imgUrl }: Entry) => ({
  id,
  name,
  phone: phone ?? null,
  imgUrl: imgUrl ?? null,
});

export function nomenclatureRoutes(api: Hono): void {
  // The lists are functions because the brokers' one needs the request's origin; the others ignore
  // it.
  const lists: Record<string, (origin: string) => Entry[]> = {
    'Nomenclature/GetEstateTypeList': () => estateTypes,
    'Nomenclature/GetEstateStatusList': () => estateStatuses,
    'Nomenclature/GetInquiryStatusList': () => inquiryStatuses,
    'Nomenclature/GetEstateBrokerList': brokers,
    'Nomenclature/GetEstateRegionList': () => regions,
    'Nomenclature/GetInquirySortList': () => inquirySortOrders,
    'Nomenclature/GetEventTypesList': () => eventTypes,
    'Nomenclature/GetOrvay1SortList': () => webOfferSortOrders,
  };
  for (const [path, list] of Object.entries(lists)) {
    api.post(`/${path}`, (c) => ok(c, { list: list(originOf(c)).map(entry) }));
  }
}
