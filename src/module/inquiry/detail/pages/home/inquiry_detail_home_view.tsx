/*
 * Draws the inquiry held by the bloc as a column of cards and lets the broker call or write to the
 * client from it. The view at the end reads the state once and passes the same row down to small
 * components, which keep no state of their own and only turn fields into text. Fields may be
 * absent, so each component settles for itself what a gap looks like: a blank, a zero, a
 * placeholder or no line. Taps go through one hook that hands the raw contact texts to the shared
 * reach.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { groupedNumber } from '@/system/format/format';
import { AppListTitle } from '@/widgets/app_list_title';
import { useContactReach } from '@/widgets/contact_row';
import { LabelValueRow } from '@/widgets/detail_tabs';
import { RatingStars } from '@/widgets/rating_stars';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import type { InquiryDetailModel } from '@/module/inquiry/detail/model/inquiry_detail_model';
import { NO_DATE_TEXT, detailDateText, euroText } from '@/module/inquiry/inquiry_texts';
import { contactIcons } from '@/module/inquiry/inquiry_icons';
import { InquiryTab } from '../inquiry_tab';

/**
 * Only an absent value is replaced, so React never gets the word "undefined" inside a template.
 * With the blanks of `spaced` around it, "abc" becomes " abc " and an absent value becomes two
 * blanks.
 */
const text = (value: string | undefined) => value ?? '';
/** A value with a blank on either side, as the cards show texts. */
const spaced = (value: string | undefined) => ` ${text(value)} `;

/**
 * The frame shared by the cards. Without a heading no title element is drawn, so the content
 * starts at the top.
 */
function Card(props: { heading?: string; children: ReactNode }) {
  return (
    <section className="inquiry-block">
      {props.heading && <h3 className="inquiry-block__heading">{props.heading}</h3>}
      {props.children}
    </section>
  );
}

/** A dated event of the card: label, the icon of its kind, the date or the placeholder. */
function EventLine(props: { label: string; icon: string; value: string | undefined }) {
  // The placeholder is passed explicitly, so an event that never took place still keeps its line.
  // The icon is hidden from screen readers because the label already names the event.
  return (
    <div className="inquiry-event-line">
      <span>{props.label}</span>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <b>{detailDateText(props.value, NO_DATE_TEXT)}</b>
    </div>
  );
}

/**
 * Calling and writing to the client through the shared reach: several
 * numbers or addresses, parted with "|", are offered in a choice.
 */
function useClientReach() {
  // A hook, so the rows call it while rendering and use only the returned functions in their tap
  // handlers. The texts go on unsplit: "0888 111 222|0899 333 444" brings up a choice of two, and
  // picking the second dials 0899333444. A single number is dialled at once, but one as short as
  // "123456" is not dialled at all.
  const { callFrom, writeFrom } = useContactReach();
  return {
    selectPhoneAndCall: (phones: string | undefined) => callFrom(phones, '|'),
    selectEmailAndSend: (emails: string | undefined) => writeFrom(emails),
  };
}

function ContactNameRow(props: { row: InquiryDetailModel }) {
  return <div className="inquiry-name">{text(props.row.contactName)}</div>;
}

/** A tap anywhere on the row calls the client. */
function ContactPhonesRow(props: { row: InquiryDetailModel }) {
  const { selectPhoneAndCall } = useClientReach();
  // The value is shown as stored, "|" included; splitting and stripping blanks happen only on the
  // way to the dialler.
  return (
    <button
      type="button"
      className="inquiry-reach"
      onClick={() => selectPhoneAndCall(props.row.contactPhones)}
    >
      <span>Телефони:</span>
      <span className="inquiry-reach__value">{spaced(props.row.contactPhones)}</span>
      <IonIcon icon={contactIcons.call} aria-hidden="true" />
    </button>
  );
}

/** A tap anywhere on the row writes to the client. */
function ContactEmailRow(props: { row: InquiryDetailModel }) {
  const { selectEmailAndSend } = useClientReach();
  return (
    <button
      type="button"
      className="inquiry-reach"
      onClick={() => selectEmailAndSend(props.row.contactEmails)}
    >
      <span>Email:</span>
      <span className="inquiry-reach__value">{spaced(props.row.contactEmails)}</span>
      <IonIcon icon={contactIcons.email} aria-hidden="true" />
    </button>
  );
}

function ContactNoteRow(props: { row: InquiryDetailModel }) {
  return (
    <div className="inquiry-note">
      <span>Бележки:</span>
      <span className="inquiry-twenty">{spaced(props.row.note)}</span>
    </div>
  );
}

function AutoMatch(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // The explicit blank after the first phrase is needed because JSX drops whitespace at a line
  // break; without it the second number would stick to the word before it. Absent counts show as
  // 0.
  return (
    <Card heading="Автоматични съвпадения:">
      <div className="inquiry-matches">
        <b className="inquiry-red">{row.matchCount ?? 0}</b> непредложени имота от агенцията{' '}
        <b className="inquiry-blue inquiry-gap">{row.matchAllCount ?? 0}</b> от мрежата Orvay
      </div>
    </Card>
  );
}

/**
 * Shows the inquiry's number, not its priority; the priority appears as stars in the status row.
 */
function ContactPriorityRow(props: { row: InquiryDetailModel }) {
  const { code } = props.row;
  // The number is grouped for reading, so 12345 shows as "12,345". Only an absent one leaves the
  // place blank. The run of blanks belongs to the row's text and sets the distance from the label.
  return (
    <div className="inquiry-pre">
      Номер:{'               '}
      {code === undefined ? '' : groupedNumber(code)}{' '}
    </div>
  );
}

function ContactStatusRow(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // An absent priority is passed on as 0, so the stars get a number in every case.
  return (
    <div className="inquiry-status">
      <span className="inquiry-pre">
        Статус:{'                '}
        {text(row.statusName)}{' '}
      </span>
      <RatingStars count={row.priority ?? 0} size={16} />
    </div>
  );
}

function ContactIsPublicRow(props: { row: InquiryDetailModel }) {
  // False and absent are treated alike: the line appears only for a public inquiry and never says
  // "no".
  if (!props.row.isPublic) return null;
  return <div className="inquiry-pre">{'Публичен:    Да, видим от всички '}</div>;
}

function SearchDetailRow(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // Prices go through the euro format, so 1500000 reads "1 500 000 €", while surfaces are printed
  // plainly with a blank behind them: 60 gives "60 ". A surface of 0 is kept and shown as "0 ";
  // only an absent one leaves just the blank.
  return (
    <div className="inquiry-search">
      <LabelValueRow label="Вид:" value={text(row.offerTypeName)} />
      <LabelValueRow label="Строителство:" value={text(row.buildTypeNames)} />
      <LabelValueRow label="Обзавеждане:" value={text(row.furnishedNames)} />
      <LabelValueRow label="Видове имоти:" value={text(row.estateTypeNames)} />
      <div className="inquiry-range">
        <span>Цена от:</span>
        <b>{euroText(row.priceFrom)}</b>
        <span>Цена до:</span>
        <b>{euroText(row.priceTo)}</b>
      </div>
      <div className="inquiry-range">
        <span>Площ от:</span>
        <b>{`${row.surfaceFrom ?? ''} `}</b>
        <span>Площ до:</span>
        <b>{`${row.surfaceTo ?? ''} `}</b>
      </div>
      <LabelValueRow label="Райони:" value={text(row.regionNames)} />
      <LabelValueRow
        label="Подрайони:"
        value={<span className="inquiry-ten">{text(row.subRegionName)}</span>}
      />
    </div>
  );
}

function ContactAddDetailsRow(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // Both flags are booleans or absent, which React draws as nothing; a number tested this way
  // would print its 0. The estate number does use 0 for none, hence the comparison: 0 and absent
  // both give a blank, and a real number is shown without grouping.
  return (
    <Card>
      <div className="inquiry-half">
        <LabelValueRow label="Въведена на: " value={detailDateText(row.addDate)} />
        <LabelValueRow label="Променена на: " value={detailDateText(row.changedUserDate)} />
      </div>
      {row.personalOffer && <div className="inquiry-pre">Лична оферта:{' '.repeat(23)}Да </div>}
      {row.allowsPet && <div className="inquiry-pre">С домашен любимец:{' '.repeat(10)}Да </div>}
      <div className="inquiry-half">
        <LabelValueRow
          label="Обадил се е по Имот №: "
          value={(row.estateCode ?? 0) > 0 ? String(row.estateCode) : ''}
        />
        <LabelValueRow label="Източник: " value={text(row.sourceName)} />
        <LabelValueRow label="Финансиране: " value={text(row.financingName)} />
      </div>
    </Card>
  );
}

/** Shown only with a note of at least three characters. */
function ContactPublicNoteRow(props: { row: InquiryDetailModel }) {
  const { publicNote } = props.row;
  // An absent note counts as length 0 and hides the whole card, heading included. A note of two
  // characters is hidden too, one of three is shown.
  if ((publicNote?.length ?? 0) < 3) return null;
  return (
    <Card heading="Публични бележки към колеги от мрежата:">
      <div className="inquiry-twenty">{spaced(publicNote)}</div>
    </Card>
  );
}

function ActiveEstateCount(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // Absent counts show as 0. The date between them is printed as it arrives, for example
  // "12.01.2026", without the date formatting used in the other cards.
  return (
    <Card>
      <div className="inquiry-counts">
        <span>Активни имоти: </span>
        <b className="inquiry-blue">{row.activeEstateCount ?? 0}</b>
        <small>{text(row.activeEstateLastDate)}</small>
        <span>| Отказани имоти:</span>
        <b className="inquiry-blue">{row.unActiveEstateCount ?? 0}</b>
      </div>
    </Card>
  );
}

function LastEvents(props: { row: InquiryDetailModel }) {
  const { row } = props;
  // The lines keep this fixed order whatever their dates are. The call task has the same label in
  // the planned events, so only the card's heading tells the past one from the coming one.
  return (
    <Card heading="Последни събития:">
      <EventLine label="тел. обаждане: " icon={contactIcons.call} value={row.lastCall} />
      <EventLine label="среща/оглед: " icon={contactIcons.meeting} value={row.lastMeeting} />
      <EventLine label="Задача за обаждане: " icon={contactIcons.task} value={row.lastCallTask} />
      <EventLine label="Email: " icon={contactIcons.email} value={row.lastEmail} />
      <EventLine label="Бележка: " icon={contactIcons.note} value={row.lastNote} />
    </Card>
  );
}

/** The record's `nextTask` is not shown. */
function NextEvents(props: { row: InquiryDetailModel }) {
  const { row } = props;
  return (
    <Card heading="Планирани събития:">
      <EventLine label="среща/оглед: " icon={contactIcons.meeting} value={row.nextMeeting} />
      <EventLine label="Задача за обаждане: " icon={contactIcons.task} value={row.nextCallTask} />
    </Card>
  );
}

/** The brokers as plain rows: a broker opens nothing. */
function ContactBrokerRow(props: { row: InquiryDetailModel }) {
  // With no brokers the card still appears, holding just its label.
  return (
    <Card>
      <div>Брокери:</div>
      {props.row.brokerList.map((broker, i) => (
        <AppListTitle key={broker.id ?? i} title={text(broker.name)} imageUrl={broker.imgUrl} />
      ))}
    </Card>
  );
}

/** The first tab: the whole inquiry in ten cards, from the client to the brokers. */
export function InquiryDetailHomeView() {
  const state = useBlocState(useBloc(InquiryDetailBloc));
  const { row } = state;
  // The cards are passed as a function, so their elements are built only when the tab calls it;
  // until an inquiry is loaded the row is the blank one, full of zeros. Rows that share a card are
  // wrapped here, while the other components bring their own, so wrapping one of those again would
  // nest two frames.
  return (
    <InquiryTab state={state}>
      {() => (
        <div className="inquiry-detail">
          <Card>
            <ContactNameRow row={row} />
            <ContactPhonesRow row={row} />
            <ContactEmailRow row={row} />
          </Card>
          <Card>
            <ContactNoteRow row={row} />
          </Card>
          <AutoMatch row={row} />
          <Card>
            <ContactPriorityRow row={row} />
            <ContactStatusRow row={row} />
            <ContactIsPublicRow row={row} />
            <SearchDetailRow row={row} />
          </Card>
          <ContactAddDetailsRow row={row} />
          <ContactPublicNoteRow row={row} />
          <ActiveEstateCount row={row} />
          <LastEvents row={row} />
          <NextEvents row={row} />
          <ContactBrokerRow row={row} />
        </div>
      )}
    </InquiryTab>
  );
}
