export abstract class LoginEvent {}

export class EmailChanged extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class PasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class CodeChanged extends LoginEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The sign-in screen starts: check the stored token. */
export class ValidateToken extends LoginEvent {}

/** The form passed its checks: sign in with what was typed. */
export class Login extends LoginEvent {}

/** Fetch the reminders of today and tomorrow and schedule them. */
export class SynchReminders extends LoginEvent {}
