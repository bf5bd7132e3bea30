import { CriteriaPageRepository } from '@/system/filter/list_criteria';
import { EstateListModel } from '../model/estate_list_model';

/** One page of estates, sorted and filtered as the list holder says. */
export class EstateListRepository extends CriteriaPageRepository<EstateListModel> {
  protected readonly path = 'Estate/GetEstatesByPage';
  protected readonly keys = {
    offerNo: 'offerNo',
    estateTypes: 'estateTypeIDs',
    region: 'regionID',
    subRegions: 'subRegionIDs',
    statuses: 'statusIDs',
    brokers: 'brokerIDs',
  };
  protected readonly row = EstateListModel.fromJson;
}
