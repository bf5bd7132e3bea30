import type { ReactNode } from 'react';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { type EstateDetailState, PostStatus } from '../bloc/estate_detail_state';

export const FAILURE_TEXT = 'грешка при зареждане на данни';

/**
 * What every tab shows while no estate is held: the spinner while one loads,
 * the failure text when it could not be loaded. Otherwise the tab's own page.
 */
export function EstateTab(props: { state: EstateDetailState; children: () => ReactNode }) {
  const { status, currentID } = props.state;
  if (status === PostStatus.initial) return <CentredSpinner />;
  if (status === PostStatus.failure && currentID === 0) return <CentredText text={FAILURE_TEXT} />;
  return <>{props.children()}</>;
}
