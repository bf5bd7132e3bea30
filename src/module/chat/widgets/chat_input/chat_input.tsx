import { IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useState } from 'react';
import './chat_input.css';

/** Texts the server did not take, handed back once per `serial`. */
export interface HandBack {
  readonly serial: number;
  readonly text: string;
}

/**
 * The message field with its send button. A text that is not empty goes to
 * `onSend` exactly as typed and the field empties; a text handed back goes
 * in front of whatever was typed since, with a line saying it was not sent.
 */
export function ChatInput(props: { onSend: (text: string) => void; handBack?: HandBack }) {
  const [text, setText] = useState('');
  const [seen, setSeen] = useState(props.handBack?.serial);
  const [failed, setFailed] = useState(false);

  // A new hand-back: adjusted while rendering, so the text never shows without it.
  const back = props.handBack;
  if (back && back.serial !== seen) {
    setSeen(back.serial);
    setText((typed) => (typed ? `${back.text} ${typed}` : back.text));
    setFailed(true);
  }

  const submit = () => {
    if (text === '') return;
    props.onSend(text);
    setText('');
    setFailed(false);
  };

  return (
    <div className="chat-input">
      {failed && (
        <div className="chat-input__error" role="alert">
          Съобщението не е изпратено
        </div>
      )}
      <div className="chat-input__row">
        <input
          className="chat-input__field"
          type="text"
          aria-label="съобщение"
          enterKeyHint="send"
          autoComplete="off"
          value={text}
          onChange={(event) => setText(event.target.value)}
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
          // The button leaves the focus where it was.
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={submit}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
