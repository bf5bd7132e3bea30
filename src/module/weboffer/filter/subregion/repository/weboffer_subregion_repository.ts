import { SubRegionRepository } from '@/system/repository/nom1_repository';

/** The sub-regions of the region picked in the web-offer filter. */
export class WebOfferSubRegionRepository extends SubRegionRepository {}
