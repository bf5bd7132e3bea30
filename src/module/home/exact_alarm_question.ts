import { EXACT_ALARMS_TEXT, EXACT_ALARMS_TITLE } from './exact_alarms';

/**
 * The exact-alarm question, an alert over whatever is shown; settles true when the broker wants
 * the phone's setting. Its code is fetched only when it is asked, which the browser never is.
 */
export async function askExactAlarms(): Promise<boolean> {
  const [{ alertController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-alert.js'),
  ]);
  defineCustomElement();
  const alert = await alertController.create({
    header: EXACT_ALARMS_TITLE,
    message: EXACT_ALARMS_TEXT,
    buttons: [
      { text: 'Не сега', role: 'cancel' },
      { text: 'Към настройките', role: 'confirm' },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === 'confirm';
}
