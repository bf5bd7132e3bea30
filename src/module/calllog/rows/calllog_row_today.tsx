import { IonButton, IonIcon, IonModal, IonTextarea, useIonActionSheet } from '@ionic/react';
import {
  arrowDownOutline,
  arrowUpOutline,
  createOutline,
  homeOutline,
  personCircleOutline,
  removeOutline,
} from 'ionicons/icons';
import { memo, useState } from 'react';
import { useOpener } from '@/module/event/use_opener';
import { timeText } from '@/module/event/event_texts';
import { useServices } from '@/system/providers/use_services';
import type { CallLogModel } from '@/module/calllog/provider/call_log_model';
import { estateOf, getPhoneName, inquiryOf, rowChoices, runRowAction } from './call_row';
import { saveNote } from './save_note';
import './calllog_row.css';

const KINDS: Readonly<Record<number, { icon: string; className: string; label: string }>> = {
  1: { icon: arrowDownOutline, className: 'is-incoming', label: 'входящо' },
  2: { icon: arrowUpOutline, className: 'is-outgoing', label: 'изходящо' },
  3: { icon: arrowDownOutline, className: 'is-missed', label: 'пропуснато' },
};

function CallKind(props: { kind: number | undefined }) {
  const kind = KINDS[props.kind ?? 0];
  if (!kind) return <IonIcon icon={removeOutline} className="call-row__kind is-other" />;
  return (
    <IonIcon
      icon={kind.icon}
      className={`call-row__kind ${kind.className}`}
      aria-label={kind.label}
    />
  );
}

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
      buttons: rowChoices(call).map((choice) => ({
        text: choice.text,
        icon: choice.icon,
        data: choice.action,
      })),
      // The action starts as the dialog begins to close, not after its closing slide.
      onWillDismiss: ({ detail }) => {
        const action = (detail.data as ReturnType<typeof rowChoices>[number]['action']) ?? null;
        if (!action) return;
        runRowAction(action, call, {
          opener,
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
            <InfoLine icon={personCircleOutline} text={call.inquiryInfo} lines={6} />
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
 * for the server; a refused or failed note is told and the text stays for another try.
 */
function NoteDialog(props: { call: CallLogModel; onClose: () => void }) {
  const { call } = props;
  const opener = useOpener();
  const [text, setText] = useState(call.note ?? '');
  const [phase, setPhase] = useState<'editing' | 'saving' | 'failed'>('editing');
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);

  const save = async () => {
    if (phase === 'saving') return;
    if (text === '') return close();
    setPhase('saving');
    const saved = await saveNote(opener.lookup, call.id, text);
    if (saved) close();
    else setPhase('failed');
  };

  return (
    <IonModal
      isOpen={open}
      backdropDismiss={phase !== 'saving'}
      onDidDismiss={props.onClose}
      className="call-note"
    >
      <div className="call-note__body">
        <h2 className="call-note__title">Бележка към обаждането:</h2>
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
