import { SubRegionRepository } from '@/system/repository/nom1_repository';

/** The sub-regions of the region picked in the estate filter. */
export class EstateSubRegionRepository extends SubRegionRepository {}
