/*
 * Shows the filter's region picker on the shared picker screen, behind the `webOffersOnly`
 * wrapper, with the holder taken from `useBloc`.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import { WebOfferFilterRegionBloc } from './bloc/weboffer_filter_region_bloc';

export const WebOfferListFilterRegionManager = webOffersOnly(
  function WebOfferListFilterRegionManager() {
    return <PickerScreen bloc={useBloc(WebOfferFilterRegionBloc)} />;
  },
);
