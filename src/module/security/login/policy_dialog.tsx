import { IonModal, IonSpinner } from '@ionic/react';
import { type ComponentProps, Suspense, lazy, useEffect, useMemo, useState } from 'react';
import type { Components } from 'react-markdown';
import { webAddress } from '@/system/platform/outside_links';
import type { WebLinkPort } from '@/system/platform/ports';
import { useServices } from '@/system/providers/use_services';
import './login.css';

// The Markdown renderer comes in a chunk of its own, fetched once the policy's text is there to
// render; should it not arrive, the spinner stays, as for a policy text that cannot be loaded.
const Markdown = lazy(() => import('react-markdown').catch(() => ({ default: PolicyLoading })));

function PolicyLoading() {
  return (
    <div className="policy-dialog__loading">
      <IonSpinner name="circular" aria-label="зареждане" />
    </div>
  );
}

/**
 * The policy's links open outside the app, and only web addresses do: the
 * app's own page never navigates away. Any other link is plain text.
 */
function outsideLinks(links: WebLinkPort): Components {
  return {
    a: ({ href, children }: ComponentProps<'a'>) => {
      const url = webAddress(href);
      if (!url) return <span>{children}</span>;
      return (
        <a
          href={url}
          onClick={(event) => {
            event.preventDefault();
            void links.open(url).catch(() => undefined);
          }}
        >
          {children}
        </a>
      );
    },
  };
}

/** The privacy policy, rendered from a bundled Markdown asset. */
export function PolicyDialog(props: {
  mdFileName: string;
  radius: number;
  isOpen: boolean;
  onClose: () => void;
}) {
  const { platform } = useServices();
  const { isOpen, mdFileName } = props;
  const [text, setText] = useState<string | undefined>();
  const components = useMemo(() => outsideLinks(platform.webLinks), [platform]);

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    // The text is loaded a moment after the dialog opens, so the opening stays smooth.
    const timer = setTimeout(() => {
      platform.assets.loadText(`assets/${mdFileName}`).then(
        (loaded) => live && setText(loaded),
        // Without the asset the spinner stays; both buttons still work.
        () => undefined,
      );
    }, 150);
    return () => {
      live = false;
      clearTimeout(timer);
      setText(undefined);
    };
  }, [isOpen, mdFileName, platform]);

  const radius = `${props.radius}px`;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={props.onClose}
      className="policy-dialog"
      style={{ '--border-radius': radius }}
      aria-label="Политика за поверителност"
    >
      {/* A keyboard reaches the text and scrolls it with the arrow keys. */}
      <div className="policy-dialog__text" tabIndex={0}>
        {text === undefined ? (
          <PolicyLoading />
        ) : (
          <Suspense fallback={<PolicyLoading />}>
            <Markdown components={components}>{text}</Markdown>
          </Suspense>
        )}
      </div>
      <button
        type="button"
        className="policy-dialog__button policy-dialog__accept"
        style={{ borderRadius: `0 0 ${radius} ${radius}` }}
        onClick={props.onClose}
      >
        ПРИЕМАМ
      </button>
      <button
        type="button"
        className="policy-dialog__button policy-dialog__refuse"
        style={{ borderRadius: `0 0 ${radius} ${radius}` }}
        onClick={() => platform.appInfo.exit()}
      >
        ОТКАЗВАМ
      </button>
    </IonModal>
  );
}
