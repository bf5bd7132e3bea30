import { randomBytes } from 'node:crypto';
import { type DemoUser, demoUsers } from './data/users';

/** The stand-in's signed-in sessions, by token, and the push token each one sent. */
export class Sessions {
  private readonly byToken = new Map<string, DemoUser>();
  private readonly pushTokens = new Map<string, string>();

  /** The account these form fields sign in to, or why not. */
  check(email: string, password: string, code: string): DemoUser | 'wrong' | 'not activated' {
    const user = demoUsers.find(
      (u) => u.email.toLowerCase() === email.trim().toLowerCase() && u.password === password,
    );
    if (!user || user.code !== code) return 'wrong';
    return user.activated ? user : 'not activated';
  }

  open(user: DemoUser): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, user);
    return token;
  }

  user(token: string | undefined): DemoUser | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  close(token: string | undefined): boolean {
    if (!token) return false;
    this.pushTokens.delete(token);
    return this.byToken.delete(token);
  }

  setPushToken(token: string, pushToken: string): void {
    this.pushTokens.set(token, pushToken);
  }

  /** The tokens issued so far, newest last: for tests that look for them where they must not be. */
  tokens(): string[] {
    return [...this.byToken.keys()];
  }

  /** The push tokens of the open sessions. */
  pushTokensOf(user?: DemoUser): string[] {
    return [...this.pushTokens]
      .filter(([token]) => !user || this.byToken.get(token) === user)
      .map(([, push]) => push);
  }

  reset(): void {
    this.byToken.clear();
    this.pushTokens.clear();
  }
}
