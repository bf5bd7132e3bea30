import { SubRegionRepository } from '@/system/repository/nom1_repository';

/** The sub-regions of the region picked in the inquiry filter. */
export class EstateSubRegionRepository extends SubRegionRepository {}
