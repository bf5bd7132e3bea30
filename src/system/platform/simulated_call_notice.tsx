import { useEffect, useState } from 'react';
import { simulatedPhone } from './simulated_phone';
import './simulated_call_notice.css';

const SHOWN_MS = 8000;

/**
 * The browser cannot place a call: when the app dials, this notice says so
 * and offers the number as a tel: link, for a softphone on the computer.
 */
export function SimulatedCallNotice() {
  const [number, setNumber] = useState<string | undefined>();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = simulatedPhone.subscribe((action) => {
      if (action.kind !== 'dial') return;
      setNumber(action.value);
      clearTimeout(timer);
      timer = setTimeout(() => setNumber(undefined), SHOWN_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  if (!number) return null;
  return (
    <div className="simulated-call" role="status">
      <span>Набиране на {number}</span>
      <a href={`tel:${number}`}>Обади се</a>
    </div>
  );
}
