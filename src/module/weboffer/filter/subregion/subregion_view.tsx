/*
 * Shows the sub-region picker on the shared picker screen, behind `webOffersOnly`. Unlike the
 * region screen, it also asks for an OK button and a line of what is chosen.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import { WebOfferFilterSubRegionBloc } from './bloc/weboffer_filter_sub_region_bloc';

export const WebOfferListFilterSubRegionManager = webOffersOnly(
  function WebOfferListFilterSubRegionManager() {
    return <PickerScreen bloc={useBloc(WebOfferFilterSubRegionBloc)} withOkButton withChosenLine />;
  },
);
