import { CriteriaPageRepository } from '@/system/filter/list_criteria';
import { InquiryListModel } from '../model/inquiry_list_model';

/**
 * One page of inquiries: the estate list's 20 pairs, with the inquiries' own
 * keys for the number and the picked lists.
 */
export class InquiryListRepository extends CriteriaPageRepository<InquiryListModel> {
  protected readonly path = 'Inquiry/GetInquiryByPage';
  protected readonly keys = {
    offerNo: 'inquiryNo',
    estateTypes: 'types',
    region: 'region',
    subRegions: 'subRegions',
    statuses: 'status',
    brokers: 'brokers',
  };
  protected readonly row = InquiryListModel.fromJson;
}
