import {
  calendarOutline,
  callOutline,
  clipboardOutline,
  createOutline,
  homeOutline,
  peopleOutline,
  personAddOutline,
} from 'ionicons/icons';
import { callMessageOutline, personSearchOutline } from '@/widgets/app_icons';
import { openContact } from '@/module/contact/open_contact';
import { openEstate } from '@/module/estate/open_estate';
import { hasContact } from '@/system/models/contact_id';
import { EventDetailModel } from '@/module/event/model/event_detail_model';
import { openNewEvent } from '@/module/event/open_event';
import type { Opener } from '@/system/router/opener';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { openNewCallContact } from '@/module/calllog/new_contact/open_new_contact';
import type { CallLogModel } from '@/module/calllog/provider/call_log_model';

/** The name line: the contact, the phone book's name of a stranger, or the bare number. */
export function getPhoneName(call: CallLogModel): string {
  // Tested for truth, not for null, so an empty contact name also falls through to the next
  // choice.
  if (call.contactName) return call.contactName;
  if (call.cachedName) return `!!! ${call.cachedName}  - не е регистриран`;
  return call.phoneNumber ?? '';
}

/** A missing estate or inquiry counts as none. */
export const estateOf = (call: CallLogModel) => call.estateLID ?? 0;
export const inquiryOf = (call: CallLogModel) => call.inqueryLID ?? 0;

export type ItemSelectedAction =
  | 'dial'
  | 'note'
  | 'newContact'
  | 'openEstate'
  | 'openInquiry'
  | 'callTask'
  | 'meeting'
  | 'task'
  | 'openContact';

export interface RowChoice {
  readonly action: ItemSelectedAction;
  readonly text: string;
  readonly icon: string;
}

/**
 * Typed as a full Record, so a new action does not compile until it has a choice here. Key and
 * action must agree: rowChoices looks up by key, but the dialog hands back the action field.
 */
const CHOICES: Readonly<Record<ItemSelectedAction, RowChoice>> = {
  dial: { action: 'dial', text: 'Обади се', icon: callOutline },
  note: { action: 'note', text: 'Напиши бележка', icon: createOutline },
  newContact: { action: 'newContact', text: 'Създай контакт', icon: personAddOutline },
  openEstate: { action: 'openEstate', text: 'Отвори имот', icon: homeOutline },
  openInquiry: { action: 'openInquiry', text: 'Отвори запитване', icon: personSearchOutline },
  callTask: {
    action: 'callTask',
    text: 'Създай напомнящо обаждане',
    icon: callMessageOutline,
  },
  meeting: { action: 'meeting', text: 'Създай среща', icon: calendarOutline },
  task: { action: 'task', text: 'Създай задача', icon: clipboardOutline },
  openContact: { action: 'openContact', text: 'Отвори контакт', icon: peopleOutline },
};

/**
 * The action dialog's choices, in order. "Обади се" is offered only for a
 * number that can be dialled.
 */
export function rowChoices(call: CallLogModel): RowChoice[] {
  const known = hasContact(call.contactID);
  const actions: ItemSelectedAction[] = [];
  if (call.numberToDial) actions.push('dial');
  actions.push('note');
  // The event actions and opening the contact need a known contact; a stranger gets "newContact"
  // in their place. A stranger's call with a number and estate 12 gives dial, note, newContact,
  // openEstate.
  if (known) actions.push('callTask', 'meeting', 'task', 'openContact');
  else actions.push('newContact');
  if (estateOf(call) > 0) actions.push('openEstate');
  if (inquiryOf(call) > 0) actions.push('openInquiry');
  return actions.map((action) => CHOICES[action]);
}

/** A new event's link to the call: its contact, estate and inquiry (internal identifiers) and the call. */
export function callLink(call: CallLogModel): EventDetailModel {
  return new EventDetailModel({
    contactID: call.contactID,
    inqueryLID1: inquiryOf(call),
    estate: '',
    estateLID1: estateOf(call),
    callLogId: call.id,
  });
}

export interface RowContext {
  readonly opener: Opener;
  readonly dial: (number: string) => void;
  readonly writeNote: () => void;
}

/** Runs a chosen action of the dialog for this call. */
export function runRowAction(
  action: ItemSelectedAction,
  call: CallLogModel,
  context: RowContext,
): void {
  const { opener } = context;
  // The void return type lets an action without a case compile and do nothing, so a new action
  // needs its case added by hand.
  switch (action) {
    case 'dial': {
      const number = call.numberToDial;
      // The number may be absent by type, so it is checked again although the dialog offers "dial"
      // only when there is one.
      if (number) context.dial(number);
      return;
    }
    case 'note':
      return context.writeNote();
    case 'newContact':
      return openNewCallContact(opener, call);
    case 'openEstate':
      openEstate(opener, estateOf(call));
      return;
    case 'openInquiry':
      openInquiry(opener, inquiryOf(call));
      return;
    case 'callTask':
    case 'meeting':
    case 'task':
      // The action name itself is passed on as the kind of event to create.
      return openNewEvent(opener, action, callLink(call));
    case 'openContact':
      openContact(opener, call.contactID);
      return;
  }
}
