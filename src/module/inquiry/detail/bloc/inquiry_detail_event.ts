export abstract class InquiryDetailEvent {}

/** Loads the inquiry with this identifier. */
export class PostFetched extends InquiryDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
