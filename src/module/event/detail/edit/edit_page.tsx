import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonList,
  IonPage,
  IonPopover,
  IonSpinner,
} from '@ionic/react';
import { checkmark, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useHoldBack } from '@/system/router/back_button';
import { BackHeader } from '@/widgets/back_header';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import type { EditFailure, EventEditRecord, FormList } from './event_edit_state';
import { LOAD_FAILURE } from '@/widgets/status_texts';
import '../event_detail.css';

const failures: Record<EditFailure, string> = {
  save: 'грешка при записване',
  delete: 'грешка при изтриване',
  link: 'няма такъв имот или запитване',
};

/**
 * The frame of an event edit screen: the title bar with done, "OK" and the
 * menu with "  Изтриване", and the body by the holder's status. Accept and
 * delete work only once the event has loaded; while either is under way the
 * title bar is out of reach.
 */
export function EditPage(props: {
  title: string;
  status: string;
  failed?: EditFailure;
  canDelete: boolean;
  /** The form shows, but what a save needs has not come yet. */
  held?: boolean;
  onAccept: () => void;
  onDelete: () => void;
  children: () => ReactNode;
}) {
  // The tap that opened the menu, which places it; none while it is closed.
  const [menuAt, setMenuAt] = useState<Event>();
  const loaded = props.status === 'success';
  const ready = loaded && !props.held;
  const busy = props.status === 'saving';
  useHoldBack(busy);
  let body: ReactNode;
  if (props.status === 'failure') body = <CentredText text={LOAD_FAILURE} />;
  else if (props.status === 'saving') {
    body = (
      <div className="centred-text event-saving" role="progressbar">
        <IonSpinner name="circular" />
        <span>Записване на данните...</span>
      </div>
    );
  } else if (!loaded) body = <CentredSpinner />;
  else {
    body = (
      <div className="event-form">
        {props.failed ? (
          <div className="event-form__failed" role="alert">
            {failures[props.failed]}
          </div>
        ) : null}
        {props.children()}
      </div>
    );
  }
  return (
    <IonPage>
      <div className="event-page__bar" inert={busy}>
        <BackHeader
          title={<span className="event-page__title">{props.title}</span>}
          titleClassName="event-page__title-bar"
          actions={
            <>
              <IonButton aria-label="готово" disabled={!ready} onClick={props.onAccept}>
                <IonIcon slot="icon-only" icon={checkmark} aria-hidden="true" />
              </IonButton>
              <IonButton className="toolbar-ok" disabled={!ready} onClick={props.onAccept}>
                OK
              </IonButton>
              <IonButton aria-label="меню" onClick={(e) => setMenuAt(e.nativeEvent)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
              </IonButton>
              <IonPopover
                isOpen={menuAt !== undefined}
                event={menuAt}
                onDidDismiss={() => setMenuAt(undefined)}
                className="event-menu"
                role="dialog"
                aria-label="меню"
              >
                <IonList>
                  <IonItem
                    button
                    detail={false}
                    disabled={!loaded || !props.canDelete}
                    onClick={() => {
                      setMenuAt(undefined);
                      props.onDelete();
                    }}
                  >
                    <IonIcon icon={trashOutline} slot="start" aria-hidden="true" />
                    {'  Изтриване'}
                  </IonItem>
                </IonList>
              </IonPopover>
            </>
          }
        />
      </div>
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

const missingTexts: Record<FormList, string> = {
  types: 'Видовете не се заредиха: видът не може да се избира.',
  brokers: 'Брокерите не се заредиха: не могат да се избират.',
  link: 'Връзката не можа да се провери: събитието не може да се запише без нея.',
};

/**
 * Says that one thing the form asked for could not be had, with a way to ask
 * again (out of reach while it is being asked); nothing while it is had.
 */
export function MissingNote(props: {
  list: FormList;
  state: EventEditRecord<string>;
  onRetry: () => void;
}) {
  if (!props.state.missing.includes(props.list)) return null;
  const asking = props.state.coming.includes(props.list);
  return (
    <div className="event-form__missing" role="alert">
      <span>{missingTexts[props.list]}</span>
      <IonButton fill="clear" size="small" disabled={asking} onClick={props.onRetry}>
        {asking ? <IonSpinner name="circular" aria-hidden="true" /> : null}
        ОПИТАЙ ОТНОВО
      </IonButton>
    </div>
  );
}
