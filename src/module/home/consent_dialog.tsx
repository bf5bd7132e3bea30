/*
 * Turns a modal into a promise: `ask` shows it, a button stores its answer, and the dismissal
 * hands that answer to whoever awaits `ask`. The caller has to render the returned `dialog`, since
 * nothing else settles the promise.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { serviceUrl } from '@/system/config';
import type { ConsentAnswer } from './consent_check';

const message = () =>
  'Tavimor събира, чете и записва данните от списъка с обажданията, за да ги запише към събитията в имотите и клиентите. \n' +
  'Това налага Вие да разрешите достъпа на Tavimor до обажданията и контактите. ' +
  `Данните се изпращат през  ${serviceUrl()} \n` +
  'ако не желаете да синхронизирате обажданията, изберете бутона за отказ.';

/**
 * The call-log question: `ask` opens it and settles with the button pressed,
 * or with nothing after a tap outside, once it has closed.
 */
export function useConsentQuestion() {
  const [isOpen, setOpen] = useState(false);
  // Holds one resolver, so one question at a time: a second `ask` before the dismissal would
  // replace it and leave the first promise pending.
  const settle = useRef<((answer: ConsentAnswer) => void) | undefined>(undefined);
  const answer = useRef<ConsentAnswer>(undefined);

  // Keeps one identity across draws; `HomeView` lists it among its effect's dependencies, so a new
  // function per draw would rerun the consent check each time.
  const ask = useCallback(
    () =>
      new Promise<ConsentAnswer>((resolve) => {
        settle.current = resolve;
        // Without this reset, a tap outside after an earlier 'refused' would report 'refused'
        // again instead of undefined.
        answer.current = undefined;
        setOpen(true);
      }),
    [],
  );
  const close = (given: ConsentAnswer) => {
    answer.current = given;
    setOpen(false);
  };
  const dialog = (
    <IonModal
      isOpen={isOpen}
      className="consent-dialog"
      aria-label="Внимание!"
      onDidDismiss={() => {
        // A tap outside closes the modal without `close`; the state must follow, or the next
        // `setOpen(true)` would change nothing.
        setOpen(false);
        settle.current?.(answer.current);
        settle.current = undefined;
      }}
    >
      <div className="consent-dialog__body">
        <h2 className="consent-dialog__title">Внимание!</h2>
        <p className="consent-dialog__text">{message()}</p>
        <div className="consent-dialog__buttons">
          <button
            type="button"
            className="consent-dialog__button consent-dialog__refuse"
            onClick={() => close('refused')}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            Не съм съгласен
          </button>
          <button
            type="button"
            className="consent-dialog__button consent-dialog__agree"
            onClick={() => close('agreed')}
          >
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            Съгласен съм
          </button>
        </div>
      </div>
    </IonModal>
  );
  return { ask, dialog };
}
