import { TZDate, tz } from '@date-fns/tz';
import { differenceInCalendarDays, format } from 'date-fns';
import type { ApplicationBloc } from '@/system/application/application_bloc';
import { Bloc } from '@/system/bloc';
import { AuthModel } from '@/system/models/auth_model';
import { REMINDER_CHANNEL } from '@/system/platform/channels';
import type { Services } from '@/system/services';
import { LoginRepository } from '../repository/login_repository';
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
      } catch {
        emit(this.state.copyWith({ status: PostStatus.failure }));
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
      } catch {
        emit(this.state.copyWith({ status: PostStatus.failure }));
      }
    });
  }

  /** Loads the reminders of today and tomorrow and schedules those still ahead; never fails. */
  async synchReminders(): Promise<void> {
    const notifications = this.services.platform.localNotifications;
    try {
      const reminders = await this.repository().synchReminders(
        this.applicationBloc.state.authModel,
      );
      await notifications.deleteChannel(REMINDER_CHANNEL.id);
      if (!reminders) return;
      // Permission is asked before the first reminder is handed over.
      await notifications.initialize();
      for (const reminder of reminders) {
        if (reminder.id === undefined || !reminder.dateToSend || !reminder.taskDate) continue;
        void this.zonedScheduleNotification(
          reminder.id,
          reminder.dateToSend,
          reminder.taskTitle ?? '',
          reminder.taskDate,
        ).catch(() => undefined);
      }
    } catch {
      // A reminder load that fails leaves what was scheduled before.
    }
  }

  /**
   * Schedules one reminder at its time in the phone's zone, seconds dropped.
   * The body names the event's start, with "днес от: " or "утре от: " when the
   * event falls on the day the reminder is shown or the day after.
   */
  private async zonedScheduleNotification(
    id: number,
    time: Date,
    title: string,
    eventStart: Date,
  ): Promise<void> {
    const zone = this.services.localZone;
    // Server times are wall-clock times of the phone's zone.
    const inZone = (d: Date) =>
      new TZDate(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), zone);
    const at = inZone(time);
    const start = inZone(eventStart);
    const days = differenceInCalendarDays(start, at, { in: tz(zone) });
    const prefix = days === 0 ? 'днес от: ' : days === 1 ? 'утре от: ' : '';
    if (!(at.getTime() > Date.now())) return;
    await this.services.platform.localNotifications.schedule({
      id,
      title,
      body: prefix + format(start, 'HH:mm'),
      channel: REMINDER_CHANNEL,
      at: new Date(at.getTime()),
    });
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
