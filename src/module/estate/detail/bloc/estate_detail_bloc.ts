/*
 * Loads one estate at a time for the detail screen. A fetch event carries an identifier to the
 * inherited `fetch`, which uses the loader and the state builders given to the constructor.
 */
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { restartable } from '@/system/bloc';
import { DetailBloc } from '@/system/detail/detail_bloc';
import { recordStates } from '@/system/detail/record_state';
import type { Services } from '@/system/services';
import type { EstateModel } from '../model/estate_model';
import { EstateDetailRepository } from '../provider/estate_detail_repository';
import { type EstateDetailEvent, PostFetched } from './estate_detail_event';
import { EstateDetailState, photosOf } from './estate_detail_state';

/** The estate that the detail screen shows; the latest identifier asked for wins. */
export class EstateDetailBloc extends DetailBloc<
  EstateDetailEvent,
  number,
  EstateModel,
  EstateDetailState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    services: Services,
  ) {
    // The auth model is read inside `load`, so each request uses the one held at that time, not
    // the one from construction.
    super(EstateDetailState.initial, {
      load: (id) =>
        new EstateDetailRepository(applicationBloc.state.authModel, id, services.http).fetchData(),
      ...recordStates(() => EstateDetailState.initial, photosOf),
    });
    // A newer event cancels the handling of the one still running; without this, a slow answer for
    // 1002 could replace 1003.
    this.on(PostFetched, (e, emit) => this.fetch(emit, e.id), restartable());
  }
}
