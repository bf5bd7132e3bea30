import { IonContent, IonPage } from '@ionic/react';
import { Component, type ReactNode } from 'react';
import { useNavigator } from '@/system/router/navigator';
import { AppButton } from './app_button';
import { BackHeader } from './back_header';
import './error_boundary.css';

export const PAGE_FAILURE = 'Тази страница не може да бъде показана.';
export const APP_FAILURE = 'Приложението не може да продължи.';

/**
 * Shows `fallback` in place of its children once one of them throws while it
 * draws, so a screen that fails never leaves the app blank.
 */
export class ErrorBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Starts the app afresh at its first page, as a new run would. */
function restart(): void {
  location.replace(new URL('./', document.baseURI).href);
}

/** A page of the stack that failed: the failure text and the way back to the page beneath. */
function PageFailure() {
  const navigator = useNavigator();
  const back = async () => {
    if (await navigator.canGoBack()) await navigator.pop();
    else restart();
  };
  return (
    <IonPage>
      <BackHeader title="" />
      <IonContent className="ion-padding">
        <div className="failure-text" role="alert">
          <p>{PAGE_FAILURE}</p>
          <AppButton text="Назад" onPressed={() => void back()} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** One page of the stack inside a boundary of its own: the pages beneath it keep working. */
export function PageBoundary(props: { children: ReactNode }) {
  return <ErrorBoundary fallback={<PageFailure />}>{props.children}</ErrorBoundary>;
}

/** The last resort, around the whole shell. */
export function AppFailure() {
  return (
    <div className="failure-text failure-text--app" role="alert">
      <p>{APP_FAILURE}</p>
      <button type="button" className="failure-text__restart" onClick={restart}>
        Отначало
      </button>
    </div>
  );
}
