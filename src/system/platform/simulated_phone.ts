import { SimulatedCallLog, SimulatedPermissions, SimulatedPhoneBook } from './simulated_calls';
import type { WebLocalNotifications } from './web_local_notifications';
import type { SimulatedPushClient } from './web_push';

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
  /** The push client; the stand-in server's stream feeds it. */
  push: SimulatedPushClient | undefined;
  /** The call log the app reads, the permissions a test sets, the contacts the app added. */
  readonly callLog = new SimulatedCallLog();
  readonly permissions = new SimulatedPermissions(
    typeof localStorage === 'undefined' ? undefined : localStorage,
  );
  readonly phoneBook = new SimulatedPhoneBook();
  private readonly listeners = new Set<(action: PhoneAction) => void>();

  record(kind: string, value: string): void {
    const action = { kind, value };
    this.actions.push(action);
    for (const listener of [...this.listeners]) listener(action);
  }

  /** Tells a listener of each action from now on; gives the way to stop. */
  subscribe(listener: (action: PhoneAction) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Presses the phone's Back key, as Capacitor reports it. */
  back(): void {
    document.dispatchEvent(new Event('backbutton'));
  }

  of(kind: string): string[] {
    return this.actions.filter((a) => a.kind === kind).map((a) => a.value);
  }
}

export const simulatedPhone = new SimulatedPhone();

if (typeof window !== 'undefined') {
  (window as unknown as { __phone: SimulatedPhone }).__phone = simulatedPhone;
}
