import type { WebLocalNotifications } from './web_local_notifications';

/**
 * The browser's stand-in for what a phone does outside the app: it keeps what
 * the app asked of the phone, so the browser tests can read it through
 * `window.__phone`.
 */
export interface PhoneAction {
  readonly kind: string;
  readonly value: string;
}

class SimulatedPhone {
  readonly actions: PhoneAction[] = [];
  /** The notification scheduler: what is scheduled and shown, and a tap on one. */
  notifications: WebLocalNotifications | undefined;

  record(kind: string, value: string): void {
    this.actions.push({ kind, value });
  }

  of(kind: string): string[] {
    return this.actions.filter((a) => a.kind === kind).map((a) => a.value);
  }
}

export const simulatedPhone = new SimulatedPhone();

if (typeof window !== 'undefined') {
  (window as unknown as { __phone: SimulatedPhone }).__phone = simulatedPhone;
}
