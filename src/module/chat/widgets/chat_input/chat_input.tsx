import { IonIcon } from '@ionic/react';
import { chevronForward, send } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import './chat_input.css';

/** Messages the server did not take, handed back once per `serial`, each one a message. */
export interface HandBack {
  readonly serial: number;
  readonly texts: readonly string[];
}

/** Lines the field grows to before it scrolls. */
const MAX_ROWS = 4;
/** How long the chevron stays after the field gains the focus while nothing is typed. */
export const CHEVRON_MS = 3000;

/** A button that leaves the focus where it was: in the field, the keyboard kept open. */
const keepsFocus = {
  onPointerDown: (event: { preventDefault(): void }) => event.preventDefault(),
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/**
 * The screen's bottom inset at this moment: the system's bottom area plus
 * whatever the on-screen keyboard covers of the page.
 */
export function screenBottomInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(probe);
  const system = Number.parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  const view = window.visualViewport;
  const keyboard = view ? Math.max(0, window.innerHeight - view.height - view.offsetTop) : 0;
  return Math.round(system + keyboard);
}

/**
 * The message field with its send button. A text that is not empty goes to
 * `onSend` exactly as typed and the field empties. Messages handed back go in
 * front of whatever was typed since, one line each, with a word that they were
 * not sent; each line is sent again as a message of its own. Once they are sent
 * again, or the field is emptied, `onTaken` tells which hand-backs it took.
 *
 * Left of the field, the chevron shows while the field has the focus: for
 * three seconds after it gains it, and for as long as something is typed;
 * a tap on it puts it away. The room below the row is `bottomInset`, taken
 * once when the input is made, so the keyboard coming and going later does
 * not change the input's height.
 */
export function ChatInput(props: {
  bottomInset: number;
  onSend: (text: string) => void;
  handBacks: readonly HandBack[];
  onTaken: (serials: readonly number[]) => void;
}) {
  const [text, setText] = useState('');
  // Every hand-back this field has shown, so none is shown twice.
  const [seen, setSeen] = useState<readonly number[]>([]);
  const [failed, setFailed] = useState(false);
  // The text at the moment of an event: two presses within one task send once.
  const current = useRef('');
  useLayoutEffect(() => {
    current.current = text;
  }, [text]);
  const [bottomInset] = useState(props.bottomInset);
  const [chevron, setChevron] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onFocus = () => {
    clearTimeout(focusTimer.current);
    setChevron(true);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = undefined;
      if (current.current === '') setChevron(false);
    }, CHEVRON_MS);
  };

  // New hand-backs: adjusted while rendering, so the text never shows without the word.
  const fresh = props.handBacks.filter((back) => !seen.includes(back.serial));
  if (fresh.length > 0) {
    const lines = fresh.flatMap((back) => back.texts).join('\n');
    setSeen([...seen, ...fresh.map((back) => back.serial)]);
    setText((typed) => (typed ? `${lines}\n${typed}` : lines));
    setFailed(true);
  }

  const settle = () => {
    if (!failed) return;
    setFailed(false);
    props.onTaken(seen);
  };

  const submit = () => {
    const typed = current.current;
    if (typed === '') return;
    current.current = '';
    // A line break only ever parts messages handed back: each goes as it was.
    for (const message of typed.split('\n')) if (message !== '') props.onSend(message);
    setText('');
    settle();
  };

  const rows = Math.min(MAX_ROWS, text.split('\n').length);
  return (
    <div className="chat-input" style={{ paddingBottom: bottomInset }}>
      {failed && (
        <div className="chat-input__error" role="alert">
          Съобщението не е изпратено
        </div>
      )}
      <div className="chat-input__row">
        <div className="chat-input__action">
          {chevron && (
            <button
              type="button"
              className="chat-input__chevron"
              aria-label="скрий"
              {...keepsFocus}
              onClick={() => setChevron(false)}
            >
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          )}
        </div>
        <textarea
          className="chat-input__field"
          aria-label="съобщение"
          enterKeyHint="send"
          autoComplete="off"
          rows={rows}
          value={text}
          onFocus={onFocus}
          onBlur={() => setChevron(false)}
          onChange={(event) => {
            const value = event.target.value;
            current.current = value;
            setText(value);
            if (value !== '') setChevron(true);
            if (value === '') settle();
          }}
          onKeyDown={(event) => {
            // The field keeps the focus, so the keyboard stays open.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              submit();
            }
          }}
        />
        <button
          type="button"
          className="chat-input__send"
          aria-label="изпрати"
          {...keepsFocus}
          onClick={submit}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
