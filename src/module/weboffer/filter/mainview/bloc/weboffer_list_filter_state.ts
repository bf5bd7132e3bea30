import { fieldRecord } from '@/system/models/field_record';
import { type ListCriteria, initialListCriteria } from '@/system/filter/list_criteria';

/**
 * The web-offer filter as its screen edits it: the offer criteria (the three
 * furnishing flags are its date windows "Днес", "Вчера", "Посл. 7 дена", at
 * most one ticked; no control sets the number, the statuses or the brokers)
 * and the floor range. Texts as typed.
 */
export interface WebOfferListFilterCriteria extends ListCriteria {
  floorFrom: string;
  floorTo: string;
}

export const initialWebOfferListFilterCriteria = (): WebOfferListFilterCriteria => ({
  ...initialListCriteria(),
  floorFrom: '',
  floorTo: '',
});

const initialState = (): WebOfferListFilterCriteria & { stateChanged: boolean } => ({
  stateChanged: false,
  ...initialWebOfferListFilterCriteria(),
});

/** `stateChanged` flips on a picker's choice. */
export class WebOfferListFilterState extends fieldRecord(initialState) {
  static get initial(): WebOfferListFilterState {
    return new WebOfferListFilterState(initialState());
  }
}
