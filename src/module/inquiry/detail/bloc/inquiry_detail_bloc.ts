import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import { DetailBloc } from '@/system/detail/detail_bloc';
import type { Services } from '@/system/services';
import { InquiryDetailModel } from '../model/inquiry_detail_model';
import { InquiryDetailRepository } from '../provider/inquiry_detail_repository';
import { type InquiryDetailEvent, PostFetched } from './inquiry_detail_event';
import { InquiryDetailState, PostStatus } from './inquiry_detail_state';

/**
 * The inquiry that the detail screen shows; the latest identifier asked for
 * wins. While another loads, and after a failure, it holds the blank inquiry.
 */
export class InquiryDetailBloc extends DetailBloc<
  InquiryDetailEvent,
  number,
  InquiryDetailModel,
  InquiryDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    super(InquiryDetailState.initial, {
      load: (id) =>
        new InquiryDetailRepository(applicationBloc.state.authModel, id, services.http).fetchData(),
      loading: (_, id) => InquiryDetailState.initial.copyWith({ currentID: id }),
      loaded: (state, id, row) =>
        state.copyWith({ status: PostStatus.success, currentID: id, row }),
      // Nothing of an inquiry that could not be loaded again stays on screen.
      failed: (state) =>
        state.copyWith({ status: PostStatus.failure, row: InquiryDetailModel.initial }),
    });
    this.on(PostFetched, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}
