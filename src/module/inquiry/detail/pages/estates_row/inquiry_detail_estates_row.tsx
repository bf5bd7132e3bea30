import { useOpener } from '@/system/router/opener';
import { EstateCardLines, ListCard, estateCardFields } from '@/widgets/list_card';
import { openEstate } from '@/module/estate/open_estate';
import type { InquiryEstateModel } from '@/module/inquiry/detail/model/inquiry_estate_model';

/** The marks of an estate that came through the agencies' network or the web. */
function marks(estate: InquiryEstateModel): string[] {
  const shown: string[] = [];
  if ((estate.orvayAgencyID ?? 0) > 0) shown.push('МРЕЖА ОТ АГЕНЦИИ');
  if ((estate.webOfferLID ?? 0) > 0) shown.push('WEB ОФЕРТИ');
  if (estate.orvay5WebID !== undefined) shown.push('WEB ОФЕРТИ - АГЕНЦИИ');
  return shown;
}

/** The card's lines: the shared estate lines with the network marks under them. */
function row2(e: InquiryEstateModel) {
  return (
    <EstateCardLines buildLine="always" streetEnd="fade" row={estateCardFields(e)}>
      {marks(e).map((mark) => (
        <span key={mark} className="inquiry-mark">
          {mark}
        </span>
      ))}
    </EstateCardLines>
  );
}

/** The card's photo: an address of fewer than two characters leaves the box empty. */
function row3(e: InquiryEstateModel): string | undefined {
  return e.topImageURL && e.topImageURL.length >= 2 ? e.topImageURL : undefined;
}

/** One estate offered to (or rejected by) the client; a tap opens the estate. */
export function InquiryDetailEstatesRow(props: { estate: InquiryEstateModel }) {
  const opener = useOpener();
  const e = props.estate;
  const open = () => openEstate(opener, e.id);
  return (
    <ListCard imageUrl={row3(e)} onOpen={open} className="inquiry-estate-card">
      {row2(e)}
    </ListCard>
  );
}
