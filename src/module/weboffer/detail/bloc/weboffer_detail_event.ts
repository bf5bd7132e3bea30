export abstract class WebOfferDetailEvent {}

/** Loads the web offer with this identifier. */
export class PostFetched extends WebOfferDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
