/** A repository's result: plain, compared by identity. */
export class RepositoryResponseModel<T> {
  list: T[] = [];
  currentPage?: number;
  totalPages?: number;
  totalItems?: number;
  multiPage = false;
}
