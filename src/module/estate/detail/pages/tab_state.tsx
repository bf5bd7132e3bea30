import type { ReactNode } from 'react';
import { DetailTabPage } from '@/widgets/detail_tabs';
import type { EstateDetailState } from '../bloc/estate_detail_state';

/** Every tab of the estate: the spinner or the failure text while no estate is held. */
export function EstateTab(props: { state: EstateDetailState; children: () => ReactNode }) {
  return <DetailTabPage state={props.state}>{props.children}</DetailTabPage>;
}
