import type { TVMModelIDName } from '../models/tvm_model_id_name';
import { named } from '../models/field_record';
import type { ApplicationBloc } from '../application/application_bloc';
import type { AuthModel } from '../models/auth_model';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import { fetchPage, identifierText } from '../paging/page_request';
import type { PageLoader } from '../paging/paged_list';
import type { Http } from '../repository/request';
import type { Services } from '../services';
import type { JsonObject } from '../repository/json';
import { FilterBloc, type FilterStateShape } from './filter_bloc';

type Entries = readonly TVMModelIDName[];

/**
 * The criteria of the estate-like list filters (the estates, the inquiries),
 * in their order.
 */
export interface ListCriteria {
  offerSell: boolean;
  offerForRent: boolean;
  priceFrom: string;
  priceTo: string;
  surfaceFrom: string;
  surfaceTo: string;
  offerNo: string;
  offerAddress: string;
  offerPhone: string;
  furnished1: boolean;
  furnished2: boolean;
  furnished3: boolean;
  itemsFilterEstateTypeSelected: Entries;
  itemsFilterStatusSelected: Entries;
  itemsFilterBrokerSelected: Entries;
  itemsFilterRegionSelected: Entries;
  itemsFilterSubRegionSelected: Entries;
}

export const initialListCriteria = (): ListCriteria => ({
  offerSell: false,
  offerForRent: false,
  priceFrom: '',
  priceTo: '',
  surfaceFrom: '',
  surfaceTo: '',
  offerNo: '',
  offerAddress: '',
  offerPhone: '',
  furnished1: false,
  furnished2: false,
  furnished3: false,
  itemsFilterEstateTypeSelected: [],
  itemsFilterStatusSelected: [],
  itemsFilterBrokerSelected: [],
  itemsFilterRegionSelected: [],
  itemsFilterSubRegionSelected: [],
});

/** The keys a list's server reads the number and the picked lists under. */
export interface CriteriaKeys {
  readonly offerNo: string;
  readonly estateTypes: string;
  readonly region: string;
  readonly subRegions: string;
  readonly statuses: string;
  readonly brokers: string;
}

/**
 * A page request's body: 20 pairs in the server's order; texts go as typed,
 * picked lists as their joined identifiers.
 */
export function criteriaBody(
  sort: readonly TVMModelIDName[],
  currentPage: number,
  f: ListCriteria,
  keys: CriteriaKeys,
): JsonObject {
  return {
    sortByID: sort[0]?.id ?? 0,
    currentPage,
    itemsPerPage: '',
    forRent: f.offerForRent,
    forSell: f.offerSell,
    [keys.offerNo]: f.offerNo,
    offerAddress: f.offerAddress,
    offerPhone: f.offerPhone,
    [keys.estateTypes]: identifierText(f.itemsFilterEstateTypeSelected),
    [keys.region]: identifierText(f.itemsFilterRegionSelected),
    [keys.subRegions]: identifierText(f.itemsFilterSubRegionSelected),
    surfaceFrom: f.surfaceFrom,
    surfaceTo: f.surfaceTo,
    priceFrom: f.priceFrom,
    priceTo: f.priceTo,
    furnished: f.furnished1,
    semifurnished: f.furnished2,
    unfurnished: f.furnished3,
    [keys.statuses]: identifierText(f.itemsFilterStatusSelected),
    [keys.brokers]: identifierText(f.itemsFilterBrokerSelected),
  };
}

/**
 * One page of such a list, sorted and filtered as its holder says: a module
 * names its path, its keys and its row.
 */
export abstract class CriteriaPageRepository<Row> {
  protected abstract readonly path: string;
  protected abstract readonly keys: CriteriaKeys;
  protected abstract readonly row: (json: unknown) => Row;

  constructor(
    readonly authModel: AuthModel,
    private readonly currentPage: number,
    private readonly hasReachedMax: boolean,
    private readonly sort: readonly TVMModelIDName[],
    private readonly filter: ListCriteria,
    private readonly http: Http,
  ) {}

  /** The request body: 20 pairs in the server's order; texts go as typed. */
  body(currentPage: number): JsonObject {
    return criteriaBody(this.sort, currentPage, this.filter, this.keys);
  }

  fetchPosts(): Promise<RepositoryResponseModel<Row> | undefined> {
    return fetchPage(this.http, this.authModel, {
      path: this.path,
      currentPage: this.currentPage,
      hasReachedMax: this.hasReachedMax,
      body: (page) => this.body(page),
      row: this.row,
    });
  }
}

/** A list holder's page loader: a new repository per page, from the state at that moment. */
export function criteriaPages<Row>(
  Repository: new (
    ...args: ConstructorParameters<typeof CriteriaPageRepository<Row>>
  ) => CriteriaPageRepository<Row>,
  applicationBloc: ApplicationBloc,
  services: Services,
): PageLoader<
  Row,
  {
    currentPage: number;
    hasReachedMax: boolean;
    itemsFilterSortSelected: readonly TVMModelIDName[];
    filter: ListCriteria;
  }
> {
  return (state) =>
    new Repository(
      applicationBloc.state.authModel,
      state.currentPage,
      state.hasReachedMax,
      state.itemsFilterSortSelected,
      state.filter,
      services.http,
    ).fetchPosts();
}

// A new set of classes at every call, so no two modules share one.
function criteriaEventClasses() {
  abstract class Event {}
  class ValueEvent<T> extends Event {
    constructor(readonly value: T) {
      super();
    }
  }
  const events = {
    OnOfferSell: class OnOfferSell extends ValueEvent<boolean> {},
    OnOfferForRent: class OnOfferForRent extends ValueEvent<boolean> {},
    OnPriceFrom: class OnPriceFrom extends ValueEvent<string> {},
    OnPriceTo: class OnPriceTo extends ValueEvent<string> {},
    OnSurfaceFrom: class OnSurfaceFrom extends ValueEvent<string> {},
    OnSurfaceTo: class OnSurfaceTo extends ValueEvent<string> {},
    OnOfferNo: class OnOfferNo extends ValueEvent<string> {},
    OnOfferAddress: class OnOfferAddress extends ValueEvent<string> {},
    OnOfferPhone: class OnOfferPhone extends ValueEvent<string> {},
    OnFurnished1: class OnFurnished1 extends ValueEvent<boolean> {},
    OnFurnished2: class OnFurnished2 extends ValueEvent<boolean> {},
    OnFurnished3: class OnFurnished3 extends ValueEvent<boolean> {},
    OnEstateType: class OnEstateType extends ValueEvent<Entries> {},
    OnStatus: class OnStatus extends ValueEvent<Entries> {},
    OnBroker: class OnBroker extends ValueEvent<Entries> {},
    /** The one region; the sub-regions of another region no longer apply. */
    OnRegion: class OnRegion extends ValueEvent<Entries> {},
    OnSubRegion: class OnSubRegion extends ValueEvent<Entries> {},
    OnClear: class OnClear extends Event {},
    /** Hands the criteria to the list, which loads its first page with them. */
    OnAccept: class OnAccept extends Event {},
  };
  return { Event, events };
}

type Classes = ReturnType<typeof criteriaEventClasses>;
export type ListCriteriaEvents = Classes['events'];

/**
 * The 19 event classes of one such filter, each module's own: a setter per
 * criterion, a choice per picked list, clear and accept. `base` names the
 * module's event base class.
 */
export function listCriteriaEvents<Base extends string>(
  base: Base,
): ListCriteriaEvents & { [K in Base]: Classes['Event'] } {
  const { Event, events } = criteriaEventClasses();
  return { ...events, [base]: named(base, Event) } as ListCriteriaEvents & {
    [K in Base]: Classes['Event'];
  };
}

/**
 * The holder of such a filter: every setter and choice mapped onto its
 * criterion (a region empties the sub-regions), clear, and accept, which
 * hands the criteria to the list as the module's model.
 */
export abstract class ListCriteriaFilterBloc<
  Model,
  State extends FilterStateShape<ListCriteria>,
> extends FilterBloc<object, ListCriteria, Model, State> {
  protected constructor(
    initial: State,
    events: ListCriteriaEvents,
    toModel: (criteria: ListCriteria) => Model,
    apply: (model: Model) => void,
  ) {
    super(initial, initialListCriteria, toModel, apply);
    const ev = events;
    this.onSetters({
      offerSell: ev.OnOfferSell,
      offerForRent: ev.OnOfferForRent,
      priceFrom: ev.OnPriceFrom,
      priceTo: ev.OnPriceTo,
      surfaceFrom: ev.OnSurfaceFrom,
      surfaceTo: ev.OnSurfaceTo,
      offerNo: ev.OnOfferNo,
      offerAddress: ev.OnOfferAddress,
      offerPhone: ev.OnOfferPhone,
      furnished1: ev.OnFurnished1,
      furnished2: ev.OnFurnished2,
      furnished3: ev.OnFurnished3,
    });
    this.onChoices(
      {
        itemsFilterEstateTypeSelected: ev.OnEstateType,
        itemsFilterStatusSelected: ev.OnStatus,
        itemsFilterBrokerSelected: ev.OnBroker,
        itemsFilterRegionSelected: ev.OnRegion,
        itemsFilterSubRegionSelected: ev.OnSubRegion,
      },
      // The sub-regions of another region no longer apply.
      { itemsFilterRegionSelected: ['itemsFilterSubRegionSelected'] },
    );
    this.on(ev.OnClear, (_, emit) => this.clear(emit));
    this.on(ev.OnAccept, () => this.accept());
  }
}
