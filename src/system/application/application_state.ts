/*
 * Holds the application-wide state as a value record, compared through its props. A change makes a
 * new object with copyWith, which hands over the same session record, so a session assigned in
 * place survives later states.
 */
import { ValueRecord } from '../bloc';
import { AuthModel } from '../models/auth_model';

export const APP_TITLE = 'Tavimor 8';

export class ApplicationState extends ValueRecord {
  readonly appTitle = APP_TITLE;

  constructor(
    readonly isScreenRemoteCall: boolean,
    /** The session record: replaced in place at sign-in and token check, without a new state. */
    public authModel: AuthModel,
    readonly applicationVersion: string,
  ) {
    super();
  }

  static initial(): ApplicationState {
    return new ApplicationState(false, new AuthModel(), '');
  }

  get props() {
    return [this.appTitle, this.isScreenRemoteCall, this.authModel, this.applicationVersion];
  }

  /**
   * The session is not among the changes, since it is replaced by assignment. The ?? operator lets
   * an explicit false through, which closing the remote-call screen relies on; || would keep the
   * old true.
   */
  copyWith(changes: {
    isScreenRemoteCall?: boolean;
    applicationVersion?: string;
  }): ApplicationState {
    return new ApplicationState(
      changes.isScreenRemoteCall ?? this.isScreenRemoteCall,
      this.authModel,
      changes.applicationVersion ?? this.applicationVersion,
    );
  }
}
