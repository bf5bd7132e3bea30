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
  /** Remote-call pages in the stack: one can lie under another (a drawer opened above the first). */
  private remoteCallPages = 0;

  constructor(readonly services: Services) {
    super(ApplicationState.initial());
    // Dialling stays on while any remote-call page is open, covered or not.
    this.on(onOpenRemoteCall, (_, emit) => {
      this.remoteCallPages += 1;
      emit(this.state.copyWith({ isScreenRemoteCall: true }));
    });
    this.on(onCloseRemoteCall, (_, emit) => {
      this.remoteCallPages = Math.max(0, this.remoteCallPages - 1);
      emit(this.state.copyWith({ isScreenRemoteCall: this.remoteCallPages > 0 }));
    });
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
