export abstract class EstateDetailEvent {}

/** Loads the estate with this identifier. */
export class PostFetched extends EstateDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
