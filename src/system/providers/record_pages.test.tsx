// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import type { AnyBloc, BlocType } from '@/system/bloc';
import { testOpener } from '@/test/opener';
import '@/test/dom';
import { fakePlatform } from '@/test/stand_in';
import type { Services } from '@/system/services';
import { ContactDetailBloc } from '@/module/contact/detail/bloc/contact_detail_bloc';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import { CallTaskEditBloc } from '@/module/event/detail/calltask_edit/bloc/calltask_edit_bloc';
import { CallTaskViewBloc } from '@/module/event/detail/calltask_view/bloc/calltask_view_bloc';
import { MeetingEditBloc } from '@/module/event/detail/meeting_edit/bloc/meeting_edit_bloc';
import { MeetingViewBloc } from '@/module/event/detail/meeting_view/bloc/meeting_view_bloc';
import { TaskEditBloc } from '@/module/event/detail/task_edit/bloc/task_edit_bloc';
import { TaskViewBloc } from '@/module/event/detail/task_view/bloc/task_view_bloc';
import { InquiryDetailBloc } from '@/module/inquiry/detail/bloc/inquiry_detail_bloc';
import { WebOfferDetailBloc } from '@/module/weboffer/detail/bloc/weboffer_detail_bloc';
import { appProviders } from './module_rows';

/**
 * Kinds whose holder belongs to an open page rather than to the whole app. `underneath` below is
 * matched to this list by index, so both keep one order.
 */
const RECORD_KINDS: BlocType<AnyBloc>[] = [
  EstateDetailBloc,
  InquiryDetailBloc,
  ContactDetailBloc,
  WebOfferDetailBloc,
  MeetingViewBloc,
  TaskViewBloc,
  CallTaskViewBloc,
  MeetingEditBloc,
  TaskEditBloc,
  CallTaskEditBloc,
];
/**
 * Large enough for a leak to show: ten kinds opened 300 times make 3,000 openings, so one holder
 * left behind by each would put `size` 3,000 too high.
 */
const OPENINGS = 300;

describe('the record pages over a long run', () => {
  it(`${OPENINGS} openings of each kind leave the registry holding only the open pages' holders`, async () => {
    // The pages are sent no load: nothing is asked of the server.
    const services = { platform: fakePlatform(), localZone: 'Europe/Sofia' } as Services;
    const registry = appProviders(services);
    const { opener, stack } = testOpener(registry);
    const mounted: (() => void)[] = [];
    // A page is pushed and mounted, as the stack mounts it.
    const open = async (type: BlocType<AnyBloc>) => {
      expect(await opener.open('/record', type, () => undefined)).toBe(true);
      const page = stack.at(-1) as () => React.ReactElement;
      const root = createRoot(document.createElement('div'));
      await act(async () => root.render(page()));
      // Unmounting is kept for later in a list that runs parallel to `stack`, so `back` can pop
      // one entry from each and close the page on top.
      mounted.push(() => act(() => root.unmount()));
    };
    // Back: the stack takes the page on top away.
    const back = async () => {
      stack.pop();
      mounted.pop()!();
      // Lets work queued by the unmount finish before the next page opens or a count is read.
      await act(async () => undefined);
    };

    // One page of each kind stays open under the others all along.
    for (const type of RECORD_KINDS) await open(type);
    // The baseline is taken after one page of each kind has opened, so app-wide holders that
    // opening a page creates are already counted and cannot pass for growth later.
    const appHolders = registry.created().length;
    const underneath = RECORD_KINDS.map((type) => registry.live(type).at(-1)!);
    for (const type of RECORD_KINDS) {
      for (let i = 0; i < OPENINGS; i += 1) {
        await open(type);
        await back();
      }
    }
    expect(registry.created()).toHaveLength(appHolders);
    // `size` also counts the pages' own holders, which `created` leaves out: the ten pages
    // underneath add exactly ten.
    expect(registry.size).toBe(appHolders + RECORD_KINDS.length);
    // No app-wide holder of these kinds was made: only the pages' own are live.
    for (const [i, type] of RECORD_KINDS.entries())
      expect(registry.live(type)).toEqual([underneath[i]]);

    // Closes the ten remaining pages from the top down; afterwards only app-wide holders may be
    // left, and each page's holder must be closed, not merely dropped.
    while (mounted.length > 0) await back();
    expect(registry.size).toBe(registry.created().length);
    expect(underneath.every((holder) => holder.isClosed)).toBe(true);
  });
});
