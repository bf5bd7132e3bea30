import { SubRegionRepository } from '@/system/repository/nom1_repository';

/** The sub-regions of the region picked for the new contact's inquiry. */
export class EstateSubRegionRepository extends SubRegionRepository {}
