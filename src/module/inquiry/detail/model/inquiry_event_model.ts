/** An inquiry's events have the keys, kinds and kept fields of an estate's. */
export { EstateEventModel as InquiryEventModel } from '@/module/estate/detail/model/estate_event_model';
