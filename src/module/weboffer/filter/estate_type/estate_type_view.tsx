/*
 * Shows the estate-type picker's bloc on the shared picker screen, with an OK button, inside the
 * `webOffersOnly` wrapper that the filter screen uses too.
 */
import { useBloc } from '@/system/bloc/react';
import { PickerScreen } from '@/widgets/picker_screen';
import { webOffersOnly } from '@/module/weboffer/weboffer_access';
import { WebOfferFilterEstateTypeBloc } from './bloc/weboffer_filter_estate_type_bloc';

export const WebOfferListFilterEstateTypeManager = webOffersOnly(
  function WebOfferListFilterEstateTypeManager() {
    return <PickerScreen bloc={useBloc(WebOfferFilterEstateTypeBloc)} withOkButton />;
  },
);
