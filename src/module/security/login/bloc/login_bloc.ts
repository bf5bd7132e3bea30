import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc } from '@/system/bloc';
import { AuthModel } from '@/system/models/auth_model';
import { REMINDER_CHANNEL } from '@/system/platform/channels';
import type { Services } from '@/system/services';
import { ApiAddressRefused, LoginRepository } from '../repository/login_repository';
import {
  CodeChanged,
  EmailChanged,
  Login,
  type LoginEvent,
  PasswordChanged,
  SynchReminders,
  ValidateToken,
} from './login_event';
import { LoginState, PostStatus } from './login_state';

const failureOf = (error: unknown) =>
  error instanceof ApiAddressRefused ? PostStatus.failureApiAddress : PostStatus.failure;

/**
 * The session: the sign-in form, the token check at start, the sign-in, and
 * the reminders of today and tomorrow. A session it finds or makes goes into
 * the application state in place, so every later request carries it.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    private readonly services: Services,
  ) {
    super(new LoginState());
    this.on(EmailChanged, (e, emit) => emit(this.state.copyWith({ email: e.email })));
    this.on(PasswordChanged, (e, emit) => emit(this.state.copyWith({ password: e.password })));
    this.on(CodeChanged, (e, emit) => emit(this.state.copyWith({ code: e.code })));
    this.on(SynchReminders, () => this.synchReminders());
    this.on(ValidateToken, async (_, emit) => {
      emit(this.state.copyWith({ status: PostStatus.validating }));
      try {
        const repository = this.repository();
        const auth = await repository.validateToken();
        if (!auth) return emit(this.state.copyWith({ status: PostStatus.failure }));
        if (auth.userLID < 1) return emit(this.state.copyWith({ status: PostStatus.initial }));
        this.startSession(repository, auth);
        emit(this.state.copyWith({ status: PostStatus.success }));
      } catch (error) {
        emit(this.state.copyWith({ status: failureOf(error) }));
      }
    });
    this.on(Login, async (_, emit) => {
      if (this.state.status === PostStatus.submitting) return;
      emit(this.state.copyWith({ status: PostStatus.submitting }));
      try {
        const { code, email, password } = this.state;
        const repository = this.repository();
        const auth = await repository.logIn(new AuthModel(), code, email, password);
        if (!auth) return emit(this.state.copyWith({ status: PostStatus.failure }));
        if (auth.userLID < 1) {
          const status =
            auth.userLID === -999 ? PostStatus.failureNotActivated : PostStatus.failure;
          return emit(this.state.copyWith({ status }));
        }
        this.startSession(repository, auth);
        // Nothing keeps the secrets once they have served.
        emit(this.state.copyWith({ status: PostStatus.success, password: '', code: '' }));
      } catch (error) {
        emit(this.state.copyWith({ status: failureOf(error) }));
      }
    });
  }

  /** Loads the reminders of today and tomorrow and schedules those still ahead; never fails. */
  async synchReminders(): Promise<void> {
    try {
      const reminders = await this.repository().synchReminders(
        this.applicationBloc.state.authModel,
      );
      await this.services.platform.localNotifications.deleteChannel(REMINDER_CHANNEL.id);
      if (!reminders) return;
      // The scheduling (with the calendar's date code) is not part of the sign-in's first load.
      const { scheduleSessionReminders } = await import('@/system/reminders/reminder_scheduler');
      // Permission is asked before the first reminder is handed over.
      await scheduleSessionReminders(this.services, reminders);
    } catch {
      // A reminder load that fails leaves what was scheduled before.
    }
  }

  private repository(): LoginRepository {
    return new LoginRepository(this.services.http, this.services.platform.secureStore);
  }

  /** The session goes into the application state in place, and the server learns where to push. */
  private startSession(repository: LoginRepository, auth: AuthModel): void {
    this.applicationBloc.state.authModel = auth;
    void this.services.platform.push
      .token()
      .then((token) => repository.updateFCMToken(auth, token))
      .catch(() => undefined);
  }
}
