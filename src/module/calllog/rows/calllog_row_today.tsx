/*
 * Draws one call as a button, offers its actions in an action sheet and holds the dialog for
 * writing a note. A tap builds the choices with rowChoices, and the sheet hands the chosen action
 * to runRowAction together with the row's own ways to dial and to start a note. The noting flag
 * mounts NoteDialog, which keeps its own text and phase and sends through saveNote. The row does
 * not change its call after a save; a new note appears when a list passes in a new call object.
 */
import { IonButton, IonIcon, IonModal, IonTextarea, useIonActionSheet } from '@ionic/react';
import {
  arrowDownOutline,
  arrowUpOutline,
  createOutline,
  homeOutline,
  removeOutline,
} from 'ionicons/icons';
import { personSearchOutline } from '@/widgets/app_icons';
import { memo, useRef, useState } from 'react';
import { useOpener } from '@/system/router/opener';
import { timeText } from '@/module/event/event_texts';
import { useServices } from '@/system/providers/use_services';
import { useHoldBack } from '@/system/router/back_button';
import type { CallLogModel } from '@/module/calllog/provider/call_log_model';
import { estateOf, getPhoneName, inquiryOf, rowChoices, runRowAction } from './call_row';
import { saveNote } from './save_note';
import './calllog_row.css';

/**
 * Incoming and missed calls share one arrow, so only the class and the spoken label tell them
 * apart.
 */
const KINDS: Readonly<Record<number, { icon: string; className: string; label: string }>> = {
  1: { icon: arrowDownOutline, className: 'is-incoming', label: 'входящо' },
  2: { icon: arrowUpOutline, className: 'is-outgoing', label: 'изходящо' },
  3: { icon: arrowDownOutline, className: 'is-missed', label: 'пропуснато' },
};

function CallKind(props: { kind: number | undefined }) {
  // An absent kind becomes 0, which has no entry, so it is drawn with the same neutral dash as an
  // unlisted number.
  const kind = KINDS[props.kind ?? 0];
  if (!kind)
    return <IonIcon icon={removeOutline} className="call-row__kind is-other" aria-hidden="true" />;
  return (
    <IonIcon
      icon={kind.icon}
      className={`call-row__kind ${kind.className}`}
      aria-label={kind.label}
    />
  );
}

/**
 * The text is cut after the given number of lines by the clamp style, so a long note cannot
 * stretch the row without limit.
 */
function InfoLine(props: { icon: string; text: string | undefined; lines: number }) {
  return (
    <span className="call-row__info">
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span className="call-row__clip" style={{ WebkitLineClamp: props.lines }}>
        {props.text ?? ''}
      </span>
    </span>
  );
}

/**
 * One call of the server's lists; a tap opens its actions. The row shows the
 * call it was made with.
 */
export const CallLogRowToday = memo(function CallLogRowToday(props: { call: CallLogModel }) {
  // memo compares the call by reference: a call changed in place would not redraw the row, while a
  // new object does.
  const { call } = props;
  const opener = useOpener();
  const { dialer } = useServices().platform;
  const [presentActions] = useIonActionSheet();
  const [noting, setNoting] = useState(false);
  const estate = estateOf(call) > 0;
  const inquiry = inquiryOf(call) > 0;

  const openRow = () =>
    void presentActions({
      cssClass: 'call-row__actions',
      htmlAttributes: { 'aria-label': getPhoneName(call) || (call.phoneNumber ?? '') },
      buttons: rowChoices(call).map((choice) => ({
        text: choice.text,
        icon: choice.icon,
        data: choice.action,
      })),
      // The action starts as the dialog begins to close, not after its closing slide.
      onWillDismiss: ({ detail }) => {
        // The sheet closed without a choice carries no data; that becomes null and nothing runs.
        const action = (detail.data as ReturnType<typeof rowChoices>[number]['action']) ?? null;
        if (!action) return;
        runRowAction(action, call, {
          opener,
          // A dialler that fails is ignored here, which also keeps the rejected promise from
          // surfacing as unhandled.
          dial: (number) => void dialer.call(number).catch(() => undefined),
          writeNote: () => setNoting(true),
        });
      },
    });

  return (
    <>
      <button type="button" className="call-row" onClick={openRow}>
        <span className="call-row__when">
          <span>{timeText(call.callDate)}</span>
          <CallKind kind={call.callType} />
          <span>{call.duration ?? 0} сек.</span>
        </span>
        <span className="call-row__what">
          <span className="call-row__name call-row__clip" style={{ WebkitLineClamp: 3 }}>
            {getPhoneName(call)}
          </span>
          <span className="call-row__clip" style={{ WebkitLineClamp: 2 }}>
            {call.phoneNumber ?? ''}
          </span>
          <span className="call-row__clip call-row__gap" style={{ WebkitLineClamp: 2 }}>
            {call.contactTypeName ?? ''}
          </span>
          {estate ? <InfoLine icon={homeOutline} text={call.estateInfo} lines={6} /> : null}
          {inquiry ? (
            <InfoLine icon={personSearchOutline} text={call.inquiryInfo} lines={6} />
          ) : null}
          {call.note ? <InfoLine icon={createOutline} text={call.note} lines={10} /> : null}
        </span>
      </button>
      {noting ? <NoteDialog call={call} onClose={() => setNoting(false)} /> : null}
    </>
  );
});

/**
 * "Бележка към обаждането:": starts from this call's own note. "ЗАПИС" waits
 * for the server, and so does Back meanwhile; a refused or failed note is told
 * and the text stays for another try.
 */
const NOTE_TITLE = 'Бележка към обаждането:';

/**
 * Mounted only while noting is true, so each opening starts afresh from the call's note in phase
 * "editing". The phase moves to "saving" on a save, then either the dialog closes or it becomes
 * "failed" with the text kept.
 */
function NoteDialog(props: { call: CallLogModel; onClose: () => void }) {
  const { call } = props;
  const opener = useOpener();
  const [text, setText] = useState(call.note ?? '');
  const [phase, setPhase] = useState<'editing' | 'saving' | 'failed'>('editing');
  // Kept apart from the parent's flag so the modal can finish closing before it is unmounted:
  // close sets this to false, then onDidDismiss calls onClose.
  const [open, setOpen] = useState(true);
  // Read at the moment of a tap: two taps within one task post once.
  const saving = useRef(false);
  const close = () => setOpen(false);
  // Back is held only during a save, in step with the disabled buttons and backdrop.
  useHoldBack(phase === 'saving');

  const save = async () => {
    // The ref changes at once, whereas phase is seen only after the next render; a second tap
    // before that render would still find the button enabled.
    if (saving.current) return;
    // Only a fully empty text closes without sending; blanks count as text and go to the server.
    if (text === '') return close();
    saving.current = true;
    setPhase('saving');
    // saveNote gives false for a refusal, a failure and a call without a server row, so all three
    // end in the same message.
    const saved = await saveNote(opener.lookup, call.id, text);
    saving.current = false;
    if (saved) close();
    else setPhase('failed');
  };

  return (
    <IonModal
      isOpen={open}
      backdropDismiss={phase !== 'saving'}
      onDidDismiss={props.onClose}
      className="call-note"
      aria-label={NOTE_TITLE}
    >
      <div className="call-note__body">
        <h2 className="call-note__title">{NOTE_TITLE}</h2>
        <IonTextarea
          aria-label="Бележка"
          fill="outline"
          rows={3}
          autoGrow
          inputmode="text"
          value={text}
          disabled={phase === 'saving'}
          onIonInput={(e) => {
            setText(String(e.detail.value ?? ''));
            // Typing after a failure removes the message; the other phases are left as they are.
            if (phase === 'failed') setPhase('editing');
          }}
        />
        {phase === 'failed' ? (
          <p className="call-note__failure" role="alert">
            Бележката не е записана. Опитайте отново.
          </p>
        ) : null}
        <div className="call-note__buttons">
          <IonButton fill="clear" disabled={phase === 'saving'} onClick={close}>
            ЗАТВОРИ
          </IonButton>
          <IonButton fill="clear" disabled={phase === 'saving'} onClick={() => void save()}>
            ЗАПИС
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
