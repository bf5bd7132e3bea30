/*
 * Loads one web offer by its number when a PostFetched event arrives, and holds it with its photos
 * as state. The inherited `fetch` does the work with the loader and state builders handed to the
 * base constructor.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import { DetailBloc } from '@/system/detail/detail_bloc';
import { recordStates } from '@/system/detail/record_state';
import type { Services } from '@/system/services';
import type { WebOfferModel } from '../model/weboffer_model';
import { WebOfferDetailRepository } from '../repository/weboffer_detail_repository';
import { PostFetched, type WebOfferDetailEvent } from './weboffer_detail_event';
import { WebOfferDetailState, photosOf } from './weboffer_detail_state';

/** The web offer that the detail screen shows; the latest identifier asked for wins. */
export class WebOfferDetailBloc extends DetailBloc<
  WebOfferDetailEvent,
  number,
  WebOfferModel,
  WebOfferDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    super(WebOfferDetailState.initial, {
      // The sign-in record is read at each load, so a changed session is used without rebuilding
      // the bloc.
      load: (id) =>
        new WebOfferDetailRepository(
          applicationBloc.state.authModel,
          id,
          services.http,
        ).fetchData(),
      ...recordStates(() => WebOfferDetailState.initial, photosOf),
    });
    // A newer event takes over from one still running, so a late answer cannot overwrite it.
    this.on(PostFetched, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}
