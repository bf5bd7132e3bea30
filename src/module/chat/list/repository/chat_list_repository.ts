/*
 * Asks the server for the brokers in one call without paging and turns the answer's `list` into
 * broker models inside a response model.
 */
import type { AuthModel } from '@/system/models/auth_model';
import { RepositoryResponseModel } from '@/system/models/repository_response_model';
import { type Http, callApi } from '@/system/repository/request';
import { BrokerModel } from '../model/broker_model';

/** The agency's brokers and its group, with their last messages; loaded whole. */
export class ChatListRepository {
  constructor(
    readonly authModel: AuthModel,
    private readonly http: Http,
  ) {}

  /**
   * The promise may also resolve to undefined, so a caller has to handle that apart from an empty
   * list.
   */
  fetchPosts(): Promise<RepositoryResponseModel<BrokerModel> | undefined> {
    return callApi(this.http, this.authModel, {
      path: 'Chat/GetBrokers',
      read: (answer) => {
        const result = new RepositoryResponseModel<BrokerModel>();
        result.list = answer.requiredList('list', BrokerModel.fromJson);
        return result;
      },
    });
  }
}
