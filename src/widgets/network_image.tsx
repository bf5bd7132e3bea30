import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

/**
 * A picture from the network. Images are kept by the app's one image cache
 * (the service worker in the browser, the web view's disk cache on the phone).
 */
export function NetworkImage(props: {
  src: string;
  alt?: string;
  className?: string;
  /** Shown while loading and on failure; the picture itself otherwise. */
  placeholderClassName?: string;
}) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({
    src: props.src,
    phase: 'loading',
  });
  // A new address starts loading afresh.
  const phase = state.src === props.src ? state.phase : 'loading';
  return (
    <>
      {phase !== 'done' && (
        <span className={props.placeholderClassName} role="img" aria-label={props.alt ?? ''}>
          {phase === 'loading' ? (
            <IonSpinner name="crescent" />
          ) : (
            <IonIcon icon={alertCircleOutline} color="danger" />
          )}
        </span>
      )}
      <img
        src={props.src}
        alt={props.alt ?? ''}
        className={props.className}
        hidden={phase !== 'done'}
        onLoad={() => setState({ src: props.src, phase: 'done' })}
        onError={() => setState({ src: props.src, phase: 'failed' })}
      />
    </>
  );
}
