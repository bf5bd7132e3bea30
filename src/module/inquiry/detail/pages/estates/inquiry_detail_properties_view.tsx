/*
 * Lists the inquiry's estates in two tabs that share one body and differ only in which getter of
 * the bloc's state they read. An estate whose rejection flag is absent lands among the offered
 * ones.
 */
import { useBloc, useBlocState } from '@/system/bloc/react';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { InquiryDetailEstatesRow } from '../estates_row/inquiry_detail_estates_row';
import { InquiryRows, InquiryTab } from '../inquiry_tab';

function EstatesView(props: { list: 'offeredEstateList' | 'rejectedEstateList' }) {
  const state = useBlocState(useBloc(InquiryDetailBloc));
  // The "e" keeps a position used as a key apart from a real identifier: "e1" never equals 1.
  return (
    <InquiryTab state={state}>
      {() => (
        <InquiryRows
          items={state[props.list]}
          row={(estate, i) => (
            <InquiryDetailEstatesRow key={estate.id ?? `e${i}`} estate={estate} />
          )}
        />
      )}
    </InquiryTab>
  );
}

/** The estates offered to the client and not rejected. */
export function InquiryDetailOfferedPropertiesView() {
  return <EstatesView list="offeredEstateList" />;
}

/** The estates the client rejected. */
export function InquiryDetailRejectedPropertiesView() {
  return <EstatesView list="rejectedEstateList" />;
}
