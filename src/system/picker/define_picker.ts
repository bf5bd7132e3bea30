import type { ApplicationBloc } from '../application/application_bloc';
import type { AuthModel } from '../models/auth_model';
import type { RepositoryResponseModel } from '../models/repository_response_model';
import { named } from '../models/field_record';
import type { TVMModelIDName } from '../models/tvm_model_id_name';
import {
  Nom1Repository,
  NomenclaturePath,
  SubRegionRepository,
} from '../repository/nom1_repository';
import type { Http } from '../repository/request';
import type { Services } from '../services';
import { PickerBloc } from './picker_bloc';
import { type PickerStatus, pickerState, pickerStatuses } from './picker_state';

type Entries = readonly TVMModelIDName[];

/** Where a picker's entries come from; `withParent` pickers load within a picked region. */
export interface PickerSource<Parent extends boolean> {
  readonly withParent: Parent;
  load(
    auth: AuthModel,
    http: Http,
    parentID: string,
  ): Promise<RepositoryResponseModel<TVMModelIDName> | undefined>;
}

/** A fixed nomenclature, loaded through `Nom1Repository`. */
export function nomenclature(path: string, options: { logFailures?: boolean } = {}) {
  return {
    withParent: false as const,
    load: (auth, http) => new Nom1Repository(auth, path, http, options.logFailures).loadData(),
  } satisfies PickerSource<false>;
}

/** The sub-regions of the first picked region, through the module's sub-region repository. */
export function subRegionsOf(
  Repository: new (
    auth: AuthModel,
    path: string,
    parentID: string,
    http: Http,
  ) => SubRegionRepository = SubRegionRepository,
) {
  return {
    withParent: true as const,
    load: (auth, http, parentID) =>
      new Repository(auth, NomenclaturePath.subRegions, parentID, http).loadData(),
  } satisfies PickerSource<true>;
}

export interface PickerKind<Parent extends boolean> {
  readonly title: string;
  readonly showSearch: boolean;
  /** One entry, chosen by a tap that also closes the picker; or several, ticked and unticked. */
  readonly choice: 'one' | 'several';
  /** Whether typing a search discards the choice (pickers whose choice depends on the list). */
  readonly searchClearsChoice: boolean;
  readonly source: PickerSource<Parent>;
}

/** The pickers that several modules share: the same title, search, choice and list. */
export const pickerKinds = {
  estateTypes: {
    title: 'Видове имоти',
    showSearch: true,
    choice: 'several',
    searchClearsChoice: false,
    source: nomenclature(NomenclaturePath.estateTypes),
  },
  estateStatuses: {
    title: 'Статус на имоти',
    showSearch: false,
    choice: 'several',
    searchClearsChoice: false,
    source: nomenclature(NomenclaturePath.estateStatuses),
  },
  inquiryStatuses: {
    title: 'Статус на имоти',
    showSearch: false,
    choice: 'several',
    searchClearsChoice: false,
    source: nomenclature(NomenclaturePath.inquiryStatuses),
  },
  brokers: {
    title: 'Брокери',
    showSearch: true,
    choice: 'several',
    searchClearsChoice: false,
    source: nomenclature(NomenclaturePath.brokers),
  },
  regions: {
    title: 'Райони',
    showSearch: true,
    choice: 'one',
    searchClearsChoice: true,
    source: nomenclature(NomenclaturePath.regions),
  },
  subRegions: {
    title: 'Подрайони',
    showSearch: true,
    choice: 'several',
    searchClearsChoice: true,
    source: subRegionsOf(),
  },
  /** The inquiry list's sort: one order, no search; a tap applies it. */
  inquirySort: {
    title: 'Сортиране по',
    showSearch: false,
    choice: 'one',
    searchClearsChoice: true,
    source: nomenclature(NomenclaturePath.inquirySort),
  },
} as const satisfies Record<string, PickerKind<boolean>>;

/** What the owning holder (a filter, a form, a list) receives: one event or several, in order. */
export type HandOver = (choice: TVMModelIDName[]) => object | readonly object[];

export interface PickerDefinition<Parent extends boolean> extends PickerKind<Parent> {
  readonly handOver: HandOver;
}

/** What the open event carries: the owner's choice, and for sub-regions the picked regions. */
type OpenArgs<Parent extends boolean> = Parent extends true
  ? [itemsSelected: Entries, itemsRegionSelected: Entries]
  : [itemsSelected: Entries];

interface OpenFields {
  readonly itemsSelected: Entries;
  readonly itemsRegionSelected: Entries;
}

// The owner is any holder; it hears only the events that `handOver` makes.
interface Owner {
  add(event: never): void;
}

/** The named classes of one picker, as its module exports them. */
export type PickerClasses<
  Name extends string,
  Open extends string,
  Status extends string,
  Parent extends boolean,
> = {
  [K in `${Name}Bloc`]: new (
    applicationBloc: ApplicationBloc,
    owner: Owner,
    services: Services,
  ) => PickerBloc<object, PickerStatus, PickerStateOf, OpenFields, string> & {
    readonly applicationBloc: ApplicationBloc;
    readonly owner: Owner;
  };
} & { [K in `${Name}State`]: PickerStateClass } & {
  [K in `${Name}Event`]: abstract new () => object;
} & { [K in Open]: new (...args: OpenArgs<Parent>) => OpenFields } & {
  [K in Status]: ReturnType<typeof pickerStatuses>;
} & {
  OnSelect: new (item: TVMModelIDName) => { readonly item: TVMModelIDName };
  OnFilter: new (text: string) => { readonly text: string };
  OnClearList: new () => object;
  OnClose: new () => object;
};

type PickerStateClass = ReturnType<typeof pickerState>;
type PickerStateOf = InstanceType<PickerStateClass>;

/**
 * Makes the classes of one picker from its configuration: the holder
 * `<Name>Bloc`, its state `<Name>State`, its event base `<Name>Event`, the
 * open event, the status enumeration and its own `OnSelect`, `OnFilter`,
 * `OnClearList` and `OnClose`. The holder takes `ApplicationBloc`, its owner
 * and the services, as its registry row gives them.
 */
export function definePicker<
  Name extends string,
  Open extends string,
  Status extends string,
  Parent extends boolean,
>(
  name: Name,
  openName: Open,
  statusName: Status,
  definition: PickerDefinition<Parent>,
): PickerClasses<Name, Open, Status, Parent> {
  const statuses = pickerStatuses();
  const State = named(`${name}State`, pickerState(definition.title, definition.showSearch));
  abstract class Event {}
  class OpenEvent extends Event implements OpenFields {
    readonly itemsRegionSelected: Entries;
    constructor(
      readonly itemsSelected: Entries,
      itemsRegionSelected: Entries = [],
    ) {
      super();
      this.itemsRegionSelected = itemsRegionSelected;
    }
  }
  class OnSelect extends Event {
    constructor(readonly item: TVMModelIDName) {
      super();
    }
  }
  class OnFilter extends Event {
    constructor(readonly text: string) {
      super();
    }
  }
  class OnClearList extends Event {}
  class OnClose extends Event {}

  class Holder extends PickerBloc<Event, PickerStatus, PickerStateOf, OpenEvent, string> {
    constructor(
      readonly applicationBloc: ApplicationBloc,
      readonly owner: Owner,
      services: Services,
    ) {
      super(State.initial, {
        events: {
          open: OpenEvent,
          select: OnSelect,
          filter: OnFilter,
          clearList: OnClearList,
          close: OnClose,
        },
        statuses,
        choice: definition.choice,
        searchClearsChoice: definition.searchClearsChoice,
        // The parent is the first picked region, as decimal text; none gives the empty text.
        request: (open) => {
          const region = open.itemsRegionSelected[0];
          return region?.id === undefined ? '' : String(region.id);
        },
        load: (parentID) =>
          definition.source.load(applicationBloc.state.authModel, services.http, parentID),
        handOver: (choice) => {
          const events = definition.handOver(choice);
          const add = owner.add.bind(owner) as (event: object) => void;
          for (const event of Array.isArray(events) ? events : [events]) add(event);
        },
      });
    }
  }

  return {
    [`${name}Bloc`]: named(`${name}Bloc`, Holder),
    [`${name}State`]: State,
    [`${name}Event`]: named(`${name}Event`, Event),
    [openName]: named(openName, OpenEvent),
    [statusName]: statuses,
    OnSelect,
    OnFilter,
    OnClearList,
    OnClose,
  } as unknown as PickerClasses<Name, Open, Status, Parent>;
}
