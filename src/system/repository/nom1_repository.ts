import type { AuthModel } from '../models/auth_model';
import { RepositoryResponseModel } from '../models/repository_response_model';
import { TVMModelIDName } from '../models/tvm_model_id_name';
import type { JsonObject, JsonReader } from './json';
import { type Http, callApi } from './request';

/** A nomenclature answer's "list" as entries in the server's order; no pages. */
export function readNomenclature(answer: JsonReader): RepositoryResponseModel<TVMModelIDName> {
  const model = new RepositoryResponseModel<TVMModelIDName>();
  model.list = answer.requiredList('list', TVMModelIDName.fromJson);
  model.multiPage = false;
  return model;
}

export const NomenclaturePath = {
  estateTypes: 'Nomenclature/GetEstateTypeList',
  estateStatuses: 'Nomenclature/GetEstateStatusList',
  inquiryStatuses: 'Nomenclature/GetInquiryStatusList',
  brokers: 'Nomenclature/GetEstateBrokerList',
  regions: 'Nomenclature/GetEstateRegionList',
  subRegions: 'Nomenclature/GetEstateSubRegionList',
  inquirySort: 'Nomenclature/GetInquirySortList',
  eventTypes: 'Nomenclature/GetEventTypesList',
} as const;

/** Loads any nomenclature: a short list of entries for the pickers. */
export class Nom1Repository {
  constructor(
    readonly authModel: AuthModel,
    readonly path: string,
    protected readonly http: Http,
    /** Whether a failure is printed before "Failed to load post"; most users print nothing. */
    readonly logFailures = false,
  ) {}

  loadData(): Promise<RepositoryResponseModel<TVMModelIDName> | undefined> {
    return callApi(this.http, this.authModel, {
      path: this.path,
      body: this.body(),
      logErrors: this.logFailures,
      read: readNomenclature,
    });
  }

  protected body(): JsonObject {
    return { value: '' };
  }
}

/** The sub-regions of one region: a nomenclature asked with its parent. */
export class SubRegionRepository extends Nom1Repository {
  constructor(
    authModel: AuthModel,
    path: string,
    /** The region's identifier as decimal text, or empty. */
    readonly parentID: string,
    http: Http,
    logFailures = false,
  ) {
    super(authModel, path, http, logFailures);
  }

  protected override body(): JsonObject {
    return { value: '', parentID: this.parentID };
  }
}
