import { IonContent, IonInput, IonPage, IonSpinner } from '@ionic/react';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/system/bloc/react';
import { useNavigator } from '@/system/router/navigator';
import { AppButton } from '@/widgets/app_button';
import { LoginBloc } from './bloc/login_bloc';
import {
  CodeChanged,
  EmailChanged,
  Login,
  PasswordChanged,
  ValidateToken,
} from './bloc/login_event';
import { PostStatus } from './bloc/login_state';
import { type LoginErrors, type LoginFields, checkLoginForm } from './login_form';
import { PolicyDialog } from './policy_dialog';
import './login.css';

const POLICY = 'privacy_policy.md';
const NOT_ACTIVATED =
  "Профила Ви не е активиран за мобилното приложение, може да го активирате от меню 'Потребители' !";
/** The server named an API address on a host the build does not list (VITE_API_HOSTS). */
export const API_ADDRESS_REFUSED =
  'Адресът на услугата, който сървърът посочи, не е разрешен за това приложение. Обърнете се към администратора.';

/** The sign-in page: checks the stored token, else offers the form and, once, the policy. */
export function LoginManager() {
  const bloc = useBloc(LoginBloc);
  const navigator = useNavigator();
  const policyShown = useRef(false);
  const [policyOpen, setPolicyOpen] = useState(false);
  // The dialog joins the page when it first opens, not in the page's first frame; it then
  // stays, so it can close as a dialog does.
  const [policyMounted, setPolicyMounted] = useState(false);
  const openPolicy = () => {
    setPolicyMounted(true);
    setPolicyOpen(true);
  };

  // Back does nothing here; an open dialog still closes on it (overlays rank higher).
  useEffect(() => {
    const refuse = (event: Event) =>
      (
        event as CustomEvent<{ register: (priority: number, run: () => void) => void }>
      ).detail.register(50, () => undefined);
    document.addEventListener('ionBackButton', refuse);
    return () => document.removeEventListener('ionBackButton', refuse);
  }, []);

  useBlocListener(bloc, (state) => {
    if (state.status === PostStatus.success) {
      void navigator.replace('');
    } else if (state.status === PostStatus.initial && !policyShown.current) {
      setTimeout(() => {
        policyShown.current = true;
        openPolicy();
      }, 0);
    }
  });

  // A tap beside the controls closes the keyboard.
  const dropFocus = (event: MouseEvent) => {
    if ((event.target as Element).closest('ion-input, input, button, a')) return;
    (document.activeElement as HTMLElement | null)?.blur();
  };

  return (
    <IonPage className="login-page">
      <IonContent onClick={dropFocus}>
        <div className="login-page__layout">
          <div className="login-page__logo">
            {/* Drawn at most 200 high: copies at that size and twice it, the original for 3x. */}
            <img
              src="assets/tvm_202x200.png"
              srcSet="assets/tvm_202x200.png 1x, assets/tvm_404x400.png 2x, assets/tvm_568x563.png 2.8x"
              width={202}
              height={200}
              alt="Tavimor"
            />
          </div>
          <div className="login-page__card">
            <AuthCard onOpenPolicy={openPolicy} />
          </div>
        </div>
      </IonContent>
      {policyMounted && (
        <PolicyDialog
          mdFileName={POLICY}
          radius={8}
          isOpen={policyOpen}
          onClose={() => setPolicyOpen(false)}
        />
      )}
    </IonPage>
  );
}

/** The form card; its fields keep their own texts and tell the holder every change. */
export function AuthCard(props: { onOpenPolicy: () => void }) {
  const bloc = useBloc(LoginBloc);
  const { status } = useBlocState(bloc);
  const [fields, setFields] = useState<LoginFields>({ email: '', password: '', code: '' });
  const [errors, setErrors] = useState<LoginErrors>({});
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new ValidateToken());
  }, [bloc]);

  const change = (name: keyof LoginFields, text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
    if (name === 'email') bloc.add(new EmailChanged(text));
    if (name === 'password') bloc.add(new PasswordChanged(text));
    if (name === 'code') bloc.add(new CodeChanged(text));
  };
  const login = () => {
    const found = checkLoginForm(fields);
    setErrors(found);
    if (Object.keys(found).length === 0) bloc.add(new Login());
  };
  const field = (
    name: keyof LoginFields,
    label: string,
    options: { type: 'email' | 'password' | 'text'; inputmode: 'email' | 'numeric' | 'text' },
  ) => (
    <IonInput
      className={errors[name] ? 'ion-invalid ion-touched' : undefined}
      label={label}
      labelPlacement="floating"
      type={options.type}
      inputmode={options.inputmode}
      autocomplete={name === 'email' ? 'email' : 'off'}
      value={fields[name]}
      errorText={errors[name]}
      onIonInput={(event) => change(name, String(event.detail.value ?? ''))}
    />
  );

  return (
    <div className="auth-card">
      {status === PostStatus.failure && <p className="auth-card__message">Грешни данни!</p>}
      {status === PostStatus.failureNotActivated && (
        <p className="auth-card__message">{NOT_ACTIVATED}</p>
      )}
      {status === PostStatus.failureApiAddress && (
        <p className="auth-card__message">{API_ADDRESS_REFUSED}</p>
      )}
      {field('email', 'E-Mail', { type: 'email', inputmode: 'email' })}
      {field('password', 'Password', { type: 'password', inputmode: 'text' })}
      {field('code', 'Code', { type: 'text', inputmode: 'numeric' })}
      <div className="auth-card__action">
        {status === PostStatus.validating || status === PostStatus.submitting ? (
          <IonSpinner name="circular" aria-label="зареждане" />
        ) : (
          <AppButton text="LOGIN" onPressed={login} />
        )}
      </div>
      {termsOfUse(props.onOpenPolicy)}
    </div>
  );
}

/** The policy line of the card; its bold part opens the policy, at any time. */
export function termsOfUse(openPolicy: () => void): ReactNode {
  // Called as a plain function, not rendered as a component, so it must not use hooks of its own.
  return (
    <p className="terms-of-use">
      By login in your account, you are agreeing to our
      <br />
      <button type="button" className="terms-of-use__link" onClick={openPolicy}>
        Privacy Policy!{' '}
      </button>
    </p>
  );
}
