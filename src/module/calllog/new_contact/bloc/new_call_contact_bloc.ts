import type { ApplicationBloc } from '@/system/application/application_bloc';
import { type Emitter, redrawn } from '@/system/bloc';
import { FormBloc } from '@/system/filter/form_bloc';
import { describeError } from '@/system/repository/request';
import type { Services } from '@/system/services';
import { phoneBookEntry } from '../phone_book_entry';
import { NewContactRepository } from '../repository/new_contact_repository';
import * as ev from './new_call_contact_event';
import {
  type NewCallContactFields,
  NewCallContactPostStatus as Status,
  NewCallContactState,
} from './new_call_contact_state';

/**
 * The new contact of a call, between the call row, the form and its pickers.
 * Every call starts an empty form with the call's number and name; the save
 * posts it and, when asked, adds it to the phone book.
 */
export class NewCallContactBloc extends FormBloc<
  ev.NewCallContactEvent,
  NewCallContactFields,
  NewCallContactState
> {
  constructor(
    readonly applicationBloc: ApplicationBloc,
    private readonly services: Services,
  ) {
    super(NewCallContactState.initial);
    this.on(ev.Init, (e, emit) =>
      emit(
        NewCallContactState.initial.copyWith({
          stateChanged: !this.state.stateChanged,
          status: Status.success,
          callLogId: e.callLogId ?? 0,
          phoneNumber: e.phoneNumber ?? '',
          name: e.name ?? '',
        }),
      ),
    );
    this.onSetters({
      name: ev.OnName,
      phoneNumber: ev.OnPhoneNumber,
      note: ev.OnNote,
      safeToPhone: ev.OnSafeToPhone,
      isSafeToInquiry: ev.OnIsSafeToInquiry,
      offerSell: ev.OnOfferSell,
      offerForRent: ev.OnOfferForRent,
      priceFrom: ev.OnPriceFrom,
      priceTo: ev.OnPriceTo,
      surfaceFrom: ev.OnSurfaceFrom,
      surfaceTo: ev.OnSurfaceTo,
      offerNo: ev.OnOfferNo,
      furnished1: ev.OnFurnished1,
      furnished2: ev.OnFurnished2,
      furnished3: ev.OnFurnished3,
    });
    this.onChoices(
      {
        itemsFilterEstateTypeSelected: ev.OnEstateType,
        itemsFilterRegionSelected: ev.OnRegion,
        itemsFilterSubRegionSelected: ev.OnSubRegion,
      },
      // The sub-regions of another region no longer apply.
      { itemsFilterRegionSelected: ['itemsFilterSubRegionSelected'] },
    );
    this.on(ev.SaveData, (_, emit) => this.save(emit));
  }

  private async save(emit: Emitter<NewCallContactState>): Promise<void> {
    // Only a form on screen saves: not a second time while one runs, nor once saved.
    const { status } = this.state;
    if (status !== Status.success && status !== Status.failure) return;
    const { http, log, platform } = this.services;
    const repository = new NewContactRepository(this.applicationBloc.state.authModel, http);
    const sent = this.state;
    emit(redrawn(sent, { status: Status.saving }));
    let taken: { rowID: number | undefined } | undefined;
    try {
      taken = await repository.saveData(sent);
    } catch {
      taken = undefined;
    }
    if (!taken) {
      // The form keeps what was typed, for a retry.
      emit(redrawn(this.state, { status: Status.failure }));
      return;
    }
    let phoneBookFailed = false;
    // A row of 0 or less is no contact of the server's: nothing goes to the phone book.
    const filed = taken.rowID === undefined || taken.rowID > 0;
    if (sent.safeToPhone && filed) {
      try {
        await platform.phoneBook.add(phoneBookEntry(sent.name, sent.phoneNumber));
      } catch (error) {
        // The server holds the contact: the save stands, the screen says the phone book refused.
        log.print(`phone book: ${describeError(error)}`);
        phoneBookFailed = true;
      }
    }
    emit(
      redrawn(this.state, {
        status: Status.saved,
        phoneBookFailed,
      }),
    );
  }
}
