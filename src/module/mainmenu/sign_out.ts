import type { Services } from '@/system/services';
import { LoginRepository } from '../security/login/repository/login_repository';

/**
 * "Изход": the server is told, the key store is emptied whatever the server
 * said, this user's pending reminders are cancelled, and the app ends (in the
 * browser and on iOS it starts afresh at the sign-in page).
 */
export async function signOut(services: Services): Promise<void> {
  const repository = new LoginRepository(services.http, services.platform.secureStore);
  await repository.logOut();
  await repository.clearToken();
  const notifications = services.platform.localNotifications;
  try {
    await notifications.cancel(await notifications.pending());
  } catch {
    // The reminders of a broken scheduler cannot be cancelled; the sign-out goes on.
  }
  services.platform.appInfo.exit();
}
