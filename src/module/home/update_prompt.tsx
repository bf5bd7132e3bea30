/*
 * Wraps the page in a component that asks for a newer version after mounting and, if one is found,
 * mounts a modal beside the children. Finding a version sets the offer, which mounts the modal,
 * and the open flag, which shows it. A button only records the choice and closes the modal; the
 * answer is acted on in the dismiss handler.
 */
import { IonModal } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import type { StoreVersion } from '@/system/platform/ports';
import { useServices } from '@/system/providers/use_services';
import { type UpdateChoice, answerUpdate, checkForUpdate } from './update_check';

/**
 * Shows its children at all times, asks the store once when it is first
 * shown, and offers a newer version in a dialog over them.
 */
export function UpdatePrompt(props: { children: ReactNode }) {
  const services = useServices();
  const [offer, setOffer] = useState<StoreVersion | undefined>();
  const [isOpen, setOpen] = useState(false);
  // Starts as "later" so that a dialog dismissed without a button counts as postponing:
  // answerUpdate then only logs, and neither opens the store nor stores a skip.
  const [choice, setChoice] = useState<UpdateChoice>('later');
  const context = {
    store: services.platform.appStore,
    preferences: services.platform.preferences,
    log: services.log,
  };

  // Once per page: the check itself offers a version at most once per run.
  useEffect(() => {
    // The argument is built here rather than taken from context, which is a new object on each
    // render; the effect can then depend on services alone.
    void checkForUpdate({
      store: services.platform.appStore,
      preferences: services.platform.preferences,
      log: services.log,
    }).then((found) => {
      if (!found) return;
      setOffer(found);
      setOpen(true);
    });
  }, [services]);

  const choose = (chosen: UpdateChoice) => {
    setChoice(chosen);
    setOpen(false);
  };

  return (
    <>
      {props.children}
      {offer && (
        <IonModal
          isOpen={isOpen}
          className="update-dialog"
          aria-label="Нова версия"
          onDidDismiss={() => {
            // A dismissal that did not come from a button leaves isOpen true, so it is brought
            // back in line here. The offer stays set, since the answer needs its version.
            setOpen(false);
            void answerUpdate(choice, offer, context);
          }}
        >
          <div className="update-dialog__body">
            <h2 className="update-dialog__title">Нова версия</h2>
            <p>
              Налична е версия {offer.latest ?? 'по-нова'} на Tavimor, а Вие имате {offer.current}.
              Желаете ли да обновите сега?
            </p>
            <div className="update-dialog__buttons">
              <button type="button" onClick={() => choose('skip')}>
                ПРОПУСНИ
              </button>
              <button type="button" onClick={() => choose('later')}>
                ПО-КЪСНО
              </button>
              <button
                type="button"
                className="update-dialog__update"
                onClick={() => choose('update')}
              >
                ОБНОВИ
              </button>
            </div>
          </div>
        </IonModal>
      )}
    </>
  );
}
