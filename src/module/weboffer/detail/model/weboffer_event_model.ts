/** A web offer's events have the keys, kinds and kept fields of an estate's. */
export { EstateEventModel as WebOfferEventModel } from '@/module/estate/detail/model/estate_event_model';
