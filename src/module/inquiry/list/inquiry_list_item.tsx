/*
 * Draws one inquiry as a card that is a single large button, whose tap passes the row's identifier
 * on to `openInquiry`. Any field of the model may be absent, so each value has its own fallback:
 * an empty text, 0 or the date placeholder. The rows for priority, note, offer and areas disappear
 * when they have nothing to show, while the others keep their place with the fallback in it. The
 * tests read the button's direct children as rows, so a wrapper around several of them changes
 * what they see.
 */
import { IonIcon } from '@ionic/react';
import { memo } from 'react';
import { groupedNumber } from '@/system/format/format';
import { useOpener } from '@/system/router/opener';
import { RatingStars } from '@/widgets/rating_stars';
import { openInquiry } from '../open_inquiry';
import { NO_DATE_TEXT, cardSurfaceText, euroText } from '../inquiry_texts';
import { contactIcons } from '../inquiry_icons';
import type { InquiryListModel } from './model/inquiry_list_model';
import './inquiry_list.css';

const text = (value: string | undefined) => value ?? '';

/** A date of the last or the planned contacts, after the icon of its kind. */
function When(props: { icon: string; value: string | undefined }) {
  // `||` and not `??`, so an empty text gets the placeholder just as an absent one does. The
  // fragment makes icon and date direct children of the row, side by side with its label.
  return (
    <>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span>{props.value || NO_DATE_TEXT}</span>
    </>
  );
}

/** One inquiry of the list; a tap opens its detail. Rows already drawn stay as they are. */
export const InquiryListItem = memo(function InquiryListItem(props: { item: InquiryListModel }) {
  // `memo` compares the `item` reference and not its fields: a row is redrawn for a new model
  // object, but a model changed in place would keep its old text on the screen.
  const opener = useOpener();
  const row = props.item;
  // Takes the internal `id`, not the `code` printed on the card. For an absent or zero `id`,
  // `openInquiry` returns false and the tap does nothing.
  const open = () => openInquiry(opener, row.id);
  // The conditions are written so that an empty value leaves nothing behind: `priority >= 1` gives
  // false for 0, which React does not draw, whereas `priority &&` would print the 0. The offer's
  // name decides for its whole row, so an estate type without an offer is not shown. Prices and
  // surfaces treat 0 differently: `euroText` blanks only an absent price, while `cardSurfaceText`
  // blanks anything below 1. The counts fall back to 0, so their sentences always have a number.
  return (
    <div className="inquiry-card-slot">
      <button type="button" className="inquiry-card" onClick={open}>
        <span className="inquiry-card__line">
          <span className="inquiry-card__name">{text(row.contactName)}</span>
          <span className="inquiry-card__code">
            № {row.code === undefined ? '' : groupedNumber(row.code)}{' '}
          </span>
        </span>
        {(row.priority ?? 0) >= 1 && <RatingStars count={row.priority ?? 0} size={9} />}
        {row.note ? <span className="inquiry-card__five"> {row.note}</span> : null}
        {row.offerTypeName ? (
          <span className="inquiry-card__wish">
            <span className="inquiry-card__five">{row.offerTypeName}</span>
            <span className="inquiry-card__five">{text(row.estateTypesName)}</span>
          </span>
        ) : null}
        <span className="inquiry-card__line inquiry-card__start">
          <span>Цена от:</span>
          <b>{euroText(row.priceFrom)}</b>
          <span className="inquiry-card__gap">Цена до:</span>
          <b>{euroText(row.priceTo)}</b>
        </span>
        <span className="inquiry-card__line inquiry-card__start">
          <span>Площ от:</span>
          <b>{cardSurfaceText(row.surfaceFrom)}</b>
          <span className="inquiry-card__gap">Площ до:</span>
          <b>{cardSurfaceText(row.surfaceTo)}</b>
        </span>
        {row.subRegionsName ? (
          <span className="inquiry-card__wish">
            <span>Райони</span>
            <span className="inquiry-card__five">{row.subRegionsName}</span>
          </span>
        ) : null}
        <span className="inquiry-card__line inquiry-card__start">
          <span>Активни имоти: </span>
          <b>{row.activeEstateCount ?? 0}</b>
          <span>({text(row.activeEstateLastDate)})</span>
          <span className="inquiry-card__gap">Отказани имоти: </span>
          <b>{row.unActiveEstateCount ?? 0}</b>
        </span>
        <span className="inquiry-card__line">
          <span className="inquiry-card__grow">
            бр.{text(row.brokersName)}
            {row.isPublic ? ', видим от всички ' : ' '}
          </span>
          <span>{text(row.addDate)}</span>
        </span>
        <span className="inquiry-card__dates">
          <span>{'последни:   '}</span>
          <When icon={contactIcons.call} value={row.lastCall} />
          <When icon={contactIcons.meeting} value={row.lastMeeting} />
          <When icon={contactIcons.task} value={row.lastTask} />
        </span>
        <span className="inquiry-card__dates">
          {/* The label's room, unseen: these values stand under those of the row above. */}
          <span className="inquiry-card__under" aria-hidden="true">
            {'последни:   '}
          </span>
          <When icon={contactIcons.email} value={row.lastEmail} />
          <When icon={contactIcons.note} value={row.lastNote} />
        </span>
        <span className="inquiry-card__dates">
          <span>планирани: </span>
          <When icon={contactIcons.task} value={row.nextTask} />
          <When icon={contactIcons.meeting} value={row.nextMeeting} />
        </span>
        <span className="inquiry-card__matches">
          <b className="inquiry-card__red">{row.matchCount ?? 0}</b> непредложени имота от агенцията{' '}
          <b className="inquiry-card__blue inquiry-card__gap">{row.matchAllCount ?? 0}</b> от
          мрежата Orvay
        </span>
      </button>
    </div>
  );
});
