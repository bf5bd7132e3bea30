import {
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonPage,
  IonTextarea,
  IonToggle,
} from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, type ReactNode, useRef, useState } from 'react';
import type { AnyBloc, Bloc, BlocType } from '@/system/bloc';
import { useBlocState, useRegistry } from '@/system/bloc/react';
import type { TVMModelIDName } from '@/system/models/tvm_model_id_name';
import { useNavigator } from '@/system/router/navigator';
import { AppButton } from './app_button';
import { PickerToolbar } from './picker_screen';
import './filter_form.css';

type Entries = readonly TVMModelIDName[];
/** The fields of the holder's state whose values are of type T. */
type FieldsOf<S, T> = { [K in keyof S]-?: S[K] extends T ? K : never }[keyof S] & string;

/** A check box (or a switch) over a flag of the holder's state. */
export interface FormCheck<S> {
  readonly label: string;
  readonly field: FieldsOf<S, boolean>;
  /** The setter event sent with the new value. */
  readonly event?: new (value: boolean) => object;
  /** In place of the event, where setting the flag asks something first (a permission). */
  readonly onChange?: (value: boolean) => void;
}

/** A text field over a text of the holder's state. */
export interface FormText<S> {
  readonly field: FieldsOf<S, string>;
  readonly label: string;
  readonly numeric?: boolean;
  /** Several lines: the least shown. */
  readonly rows?: number;
  /** The setter event sent with the whole text on every change; without one the text waits for accept. */
  readonly event?: new (value: string) => object;
  /** Whether the field starts from the holder's text (the default) or empty. */
  readonly fill?: boolean;
}

/**
 * A picker row: its title, the chosen names or its placeholder, an arrow. A
 * tap sends the picker its open event with the holder's choice at that
 * moment, then opens the picker's route.
 */
export interface FormPicker<S> {
  readonly title: string;
  readonly placeholder: string;
  readonly field: FieldsOf<S, Entries>;
  readonly picker: BlocType<AnyBloc>;
  readonly open: new (itemsSelected: Entries, itemsRegionSelected: Entries) => object;
  readonly route: string;
  /** The list the choice lies within (the picked region): the row opens only once it is chosen. */
  readonly within?: FieldsOf<S, Entries>;
}

export type FormEntry<S> =
  | { readonly checks: readonly FormCheck<S>[] }
  | { readonly toggle: FormCheck<S> }
  | { readonly picker: FormPicker<S> }
  /** One field or a row of them; `accept` puts the form's accept button beside them. */
  | { readonly texts: readonly FormText<S>[]; readonly accept?: string; readonly divider?: boolean }
  | { readonly accept: string }
  /** Entries shown only while a flag of the holder is set. */
  | { readonly when: FieldsOf<S, boolean>; readonly entries: readonly FormEntry<S>[] };

type SetterEvent<T> = new (value: T) => object;

/** A row of two numeric fields, "<label> от:" and "<label> до:", each with its setter. */
export function rangeTexts<S>(
  label: string,
  from: readonly [FieldsOf<S, string>, SetterEvent<string>],
  to: readonly [FieldsOf<S, string>, SetterEvent<string>],
): FormEntry<S> {
  return {
    texts: [
      { field: from[0], label: `${label} от:`, numeric: true, event: from[1] },
      { field: to[0], label: `${label} до:`, numeric: true, event: to[1] },
    ],
  };
}

/** What the offer filters share: the sale and rent boxes and the estate-type, region and sub-region rows. */
interface OfferFilterFields {
  offerSell: boolean;
  offerForRent: boolean;
  itemsFilterEstateTypeSelected: Entries;
  itemsFilterRegionSelected: Entries;
  itemsFilterSubRegionSelected: Entries;
}

type PickerTarget = Pick<FormPicker<OfferFilterFields>, 'picker' | 'open' | 'route'>;

/** "ПРОДАЖБИ" and "НАЕМИ" side by side. */
export function saleRentChecks<S extends OfferFilterFields>(
  sell: SetterEvent<boolean>,
  rent: SetterEvent<boolean>,
): FormEntry<S> {
  return {
    checks: [
      { label: 'ПРОДАЖБИ', field: 'offerSell' as FieldsOf<S, boolean>, event: sell },
      { label: 'НАЕМИ', field: 'offerForRent' as FieldsOf<S, boolean>, event: rent },
    ],
  };
}

/** The rows "ВИДОВЕ ИМОТИ", "РАЙОН" and "ПОДРАЙОНИ" (open once a region is chosen). */
export function placePickers<S extends OfferFilterFields>(pickers: {
  estateTypes: PickerTarget;
  region: PickerTarget;
  subRegions: PickerTarget;
}): FormEntry<S>[] {
  const rows: FormPicker<OfferFilterFields>[] = [
    {
      title: 'ВИДОВЕ ИМОТИ',
      placeholder: 'Изберете видове имоти',
      field: 'itemsFilterEstateTypeSelected',
      ...pickers.estateTypes,
    },
    {
      title: 'РАЙОН',
      placeholder: 'Изберете район',
      field: 'itemsFilterRegionSelected',
      ...pickers.region,
    },
    {
      title: 'ПОДРАЙОНИ',
      placeholder: 'Изберете подрайон',
      field: 'itemsFilterSubRegionSelected',
      within: 'itemsFilterRegionSelected',
      ...pickers.subRegions,
    },
  ];
  return rows.map((picker) => ({ picker }) as unknown as FormEntry<S>);
}

function textsOf<S>(entries: readonly FormEntry<S>[]): FormText<S>[] {
  return entries.flatMap((entry) =>
    'texts' in entry ? [...entry.texts] : 'entries' in entry ? textsOf(entry.entries) : [],
  );
}

/** The texts of a form: filled once from the holder when the screen opens, then the fields own them. */
export interface FormTexts {
  value(field: string): string;
  change(field: string, value: string): void;
  /** Every field empty, as the form's clear does. */
  clear(): void;
}

export function useFormTexts<S>(state: S, entries: readonly FormEntry<S>[]): FormTexts {
  const [texts, setTexts] = useState<Record<string, string>>(() =>
    Object.fromEntries(
      textsOf(entries).map((t) => [t.field, t.fill === false ? '' : String(state[t.field] ?? '')]),
    ),
  );
  return {
    value: (field) => texts[field] ?? '',
    change: (field, value) => setTexts((current) => ({ ...current, [field]: value })),
    clear: () =>
      setTexts((current) => Object.fromEntries(Object.keys(current).map((k) => [k, '']))),
  };
}

function PickerRow(props: {
  title: string;
  picked: Entries;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="filter-picker-row" onClick={props.onTap}>
      <span className="filter-picker-row__text">
        <span className="filter-picker-row__title">{props.title}</span>
        <span className="filter-picker-row__caption">
          {props.picked.length ? props.picked.join(', ') : props.placeholder}
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * A form over a holder's state, drawn from a list of entries: check boxes,
 * picker rows, text fields and the accept button. The check boxes and picker
 * rows follow every new state; the text fields follow `texts`.
 */
export function FilterForm<S>(props: {
  bloc: Bloc<object, S>;
  entries: readonly FormEntry<S>[];
  texts: FormTexts;
  onAccept: () => void;
}) {
  const { bloc, texts } = props;
  const state = useBlocState(bloc);
  const registry = useRegistry();
  const navigator = useNavigator();

  const check = (c: FormCheck<S>, toggle = false) => {
    const onChange = (value: boolean) =>
      c.onChange ? c.onChange(value) : c.event && bloc.add(new c.event(value));
    const Box = toggle ? IonToggle : IonCheckbox;
    return (
      <Box
        key={c.field}
        className="filter-check"
        labelPlacement="end"
        justify="start"
        checked={state[c.field] as boolean}
        onIonChange={(e) => {
          onChange(e.detail.checked);
          // The box shows the holder's value: a setting that asks first (a permission
          // refused) leaves it as it was.
          e.target.checked = bloc.state[c.field] as boolean;
        }}
      >
        {c.label}
      </Box>
    );
  };

  const field = (t: FormText<S>) => {
    const common = {
      className: 'filter-field',
      label: t.label,
      labelPlacement: 'stacked' as const,
      value: texts.value(t.field),
    };
    const onText = (value: string) => {
      texts.change(t.field, value);
      if (t.event) bloc.add(new t.event(value));
    };
    return t.rows ? (
      <IonTextarea
        key={t.field}
        {...common}
        rows={t.rows}
        autoGrow
        onIonInput={(e) => onText(String(e.detail.value ?? ''))}
      />
    ) : (
      <IonInput
        key={t.field}
        {...common}
        inputmode={t.numeric ? 'numeric' : 'text'}
        onIonInput={(e) => onText(String(e.detail.value ?? ''))}
      />
    );
  };

  const openPicker = (p: FormPicker<S>) => {
    // The choice at the moment of the tap, not at the last drawing.
    const now = bloc.state;
    const within = p.within ? (now[p.within] as Entries) : [];
    if (p.within && within.length === 0) return;
    registry.get(p.picker).add(new p.open(now[p.field] as Entries, within));
    void navigator.push(p.route);
  };

  const entry = (e: FormEntry<S>, key: number): ReactNode => {
    if ('checks' in e) {
      const layout = e.checks.length === 3 ? 'filter-triple' : 'filter-pair';
      return (
        <div key={key} className={`${layout} filter-entry`}>
          {e.checks.map((c) => check(c))}
        </div>
      );
    }
    if ('toggle' in e) {
      return (
        <div key={key} className="filter-entry">
          {check(e.toggle, true)}
        </div>
      );
    }
    if ('picker' in e) {
      const p = e.picker;
      return (
        <PickerRow
          key={key}
          title={p.title}
          placeholder={p.placeholder}
          picked={state[p.field] as Entries}
          onTap={() => openPicker(p)}
        />
      );
    }
    if ('texts' in e) {
      const layout = e.accept ? 'filter-offer-no' : e.texts.length > 1 ? 'filter-pair' : '';
      const divider = e.divider ?? e.texts.length === 1;
      return (
        <div key={key} className={`${layout}${divider ? ' filter-entry' : ''}`}>
          {e.texts.map(field)}
          {e.accept && (
            <div className="filter-offer-no__button">
              <AppButton text={e.accept} onPressed={props.onAccept} />
            </div>
          )}
        </div>
      );
    }
    if ('when' in e) {
      return state[e.when] ? <Fragment key={key}>{e.entries.map(entry)}</Fragment> : null;
    }
    return (
      <div key={key} className="filter-accept">
        <AppButton text={e.accept} onPressed={props.onAccept} />
      </div>
    );
  };

  return <div className="filter-form">{props.entries.map(entry)}</div>;
}

/**
 * The screen of a list filter: "Филтър" with clear, done and "OK" over the
 * form. Accept sends the holder's accept event and closes the screen; clear
 * empties the fields and sends the clear event, and the screen stays.
 */
export function FilterScreen<S>(props: {
  bloc: Bloc<object, S>;
  entries: readonly FormEntry<S>[];
  clear: new () => object;
  accept: new () => object;
}) {
  const { bloc } = props;
  const navigator = useNavigator();
  const texts = useFormTexts(bloc.state, props.entries);
  // A second tap while the screen leaves accepts nothing more: one page-1 load per accept.
  const leaving = useRef(false);
  const accept = () => {
    if (leaving.current) return;
    leaving.current = true;
    bloc.add(new props.accept());
    void navigator.close().then(
      (left) => (leaving.current = left),
      () => (leaving.current = false),
    );
  };
  const clear = () => {
    texts.clear();
    bloc.add(new props.clear());
  };
  return (
    <IonPage>
      <PickerToolbar
        title="Филтър"
        onClear={clear}
        onAccept={accept}
        clearLabel="изчисти филтъра"
        acceptLabel="приложи филтъра"
      />
      <IonContent>
        <FilterForm bloc={bloc} entries={props.entries} texts={texts} onAccept={accept} />
      </IonContent>
    </IonPage>
  );
}
