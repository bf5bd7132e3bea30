import { ValueRecord } from '@/system/bloc';

export enum PostStatus {
  initial = 'initial',
  validating = 'validating',
  submitting = 'submitting',
  success = 'success',
  failure = 'failure',
  failureNotActivated = 'failureNotActivated',
  /** The session's API address is on a host this build cannot reach. */
  failureApiAddress = 'failureApiAddress',
}

/** What the form holds and where the session stands; prints as its type name only. */
export class LoginState extends ValueRecord {
  /**
   * The status starts as `validating`, so the card shows its spinner before the token check has
   * even begun.
   */
  constructor(
    readonly status: PostStatus = PostStatus.validating,
    readonly email = '',
    readonly password = '',
    readonly code = '',
  ) {
    super();
  }

  get props() {
    return [this.status, this.email, this.password, this.code];
  }

  /**
   * Fields left out or undefined keep their value. An empty string is neither null nor undefined,
   * so `password: ''` really clears the password, as the bloc does after a successful sign-in.
   */
  copyWith(changes: {
    status?: PostStatus;
    email?: string;
    password?: string;
    code?: string;
  }): LoginState {
    return new LoginState(
      changes.status ?? this.status,
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.code ?? this.code,
    );
  }
}
