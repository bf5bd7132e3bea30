import { Bloc } from '../bloc';
import type { Services } from '@/system/services';
import {
  type ApplicationEvent,
  InitPackageInfo,
  onCloseRemoteCall,
  onOpenRemoteCall,
} from './application_event';
import { ApplicationState } from './application_state';

export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  constructor(readonly services: Services) {
    super(ApplicationState.initial());
    this.on(onOpenRemoteCall, (_, emit) => emit(this.state.copyWith({ isScreenRemoteCall: true })));
    this.on(onCloseRemoteCall, (_, emit) =>
      emit(this.state.copyWith({ isScreenRemoteCall: false })),
    );
    this.on(InitPackageInfo, async (_, emit) => {
      let version: string;
      try {
        version = await services.platform.appInfo.version();
      } catch {
        return; // no version to show: keep the one we have
      }
      emit(this.state.copyWith({ applicationVersion: version }));
    });
  }

  /** The session record of the current state, for building a request. */
  get authModel() {
    return this.state.authModel;
  }
}
