import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import './widgets.css';

/**
 * A picture from the network. Images are kept by the app's one image cache
 * (the service worker in the browser, the web view's disk cache on the phone).
 *
 * The picture is in the page from the first frame, so a cached one shows at
 * once; while it loads, its own background is the spinner (plain CSS, nothing
 * per row to run), and the spinner goes when it has loaded.
 */
export function NetworkImage(props: {
  src: string;
  alt?: string;
  className?: string;
  /** Shown in the picture's place when it cannot be loaded. */
  placeholderClassName?: string;
}) {
  const [failed, setFailed] = useState<string | undefined>();
  if (failed === props.src) {
    return (
      <span className={props.placeholderClassName} role="img" aria-label={props.alt ?? ''}>
        <IonIcon icon={alertCircleOutline} color="danger" aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      // A new address is a new picture: it starts loading afresh.
      key={props.src}
      src={props.src}
      alt={props.alt ?? ''}
      className={`network-image network-image--loading ${props.className ?? ''}`}
      decoding="async"
      onLoad={(e) => e.currentTarget.classList.remove('network-image--loading')}
      onError={() => setFailed(props.src)}
    />
  );
}
