import type { Opener } from '@/system/router/opener';
import type { CallLogModel } from '@/module/calllog/provider/call_log_model';
import { NewCallContactBloc } from './bloc/new_call_contact_bloc';
import { Init } from './bloc/new_call_contact_event';

/**
 * "Създай контакт" of a call: an empty new-contact form with the call's
 * number and the name the phone gives it, then the form's route.
 */
export function openNewCallContact(
  opener: Opener,
  call: Pick<CallLogModel, 'id' | 'phoneNumber' | 'cachedName'>,
): void {
  void opener.push('/newcallcontact', () =>
    opener.lookup(NewCallContactBloc).add(new Init(call.phoneNumber, call.id, call.cachedName)),
  );
}
