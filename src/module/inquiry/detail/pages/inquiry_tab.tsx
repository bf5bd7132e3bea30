import type { ReactNode } from 'react';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { TabRows } from '@/widgets/detail_tabs';
import { type InquiryDetailState, PostStatus } from '../bloc/inquiry_detail_state';
import { DATA_LOAD_FAILURE } from '@/widgets/status_texts';

/**
 * What every tab shows while no inquiry is held: the failure text after a
 * failed load, the spinner while one loads. Otherwise the tab's own page.
 */
export function InquiryTab(props: { state: InquiryDetailState; children: () => ReactNode }) {
  const { state } = props;
  if (state.status === PostStatus.failure) return <CentredText text={DATA_LOAD_FAILURE} />;
  if (!state.loaded) return <CentredSpinner />;
  return <>{props.children()}</>;
}

/** A tab's list: "няма резултати" when empty, else one row per entry, in order (drawn near the view). */
export function InquiryRows<T>(props: {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
}) {
  return <TabRows className="inquiry-rows" items={props.items} row={props.row} />;
}
