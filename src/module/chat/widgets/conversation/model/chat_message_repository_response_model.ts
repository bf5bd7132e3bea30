/** One page of a conversation: its messages newest first, and the other party. */
export class ChatMessageRepositoryResponseModel<M> {
  constructor(
    readonly data: readonly M[],
    readonly currentPage: number,
    readonly totalPages: number,
    /** Pages remain after this one. */
    readonly multiPage: boolean,
    readonly userName: string,
    readonly userImage: string,
  ) {}
}
