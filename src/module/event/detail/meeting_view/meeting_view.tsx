import { peopleOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { useOpener } from '@/module/event/use_opener';
import { LinkLine, useOpenEstate } from '../edit/edit_widgets';
import {
  ContactRow,
  DescriptionRow,
  IconRow,
  LabelRow,
  RemindersAndBrokers,
  TitleRow,
  TypeRow,
  ViewPage,
  WhenRow,
  YesNo,
} from '../view/view_widgets';
import { MeetingViewBloc } from './bloc/meeting_view_bloc';

/** A meeting, read-only, with the records it concerns. */
export function MeetingView() {
  const state = useBlocState(useBloc(MeetingViewBloc));
  const openEstate = useOpenEstate();
  const opener = useOpener();
  return (
    <ViewPage title=" Събитие" kind="meeting" status={state.status} row={state.row}>
      {(row) => (
        <>
          <TitleRow row={row} />
          <WhenRow row={row} withEnd />
          <TypeRow row={row} />
          <DescriptionRow row={row} />
          <LabelRow
            label="Срещата се е състояла:"
            value={row.completed ? <YesNo yes /> : row.unCompleted ? <YesNo yes={false} /> : null}
          />
          <LabelRow
            label="Взета обратна връзка:"
            value={<YesNo yes={row.hasFeedback === true} />}
          />
          <LabelRow label="Детайли:" />
          {(row.eventList ?? []).map((link, i) => {
            if (link.objectType === 1) {
              return (
                <LinkLine
                  key={i}
                  kind="estate"
                  text={link.staticInfo}
                  onOpen={() => openEstate(link.rowLID)}
                />
              );
            }
            if (link.objectType === 2) {
              return (
                <LinkLine
                  key={i}
                  kind="inquiry"
                  text={link.staticInfo}
                  onOpen={() => openInquiry(opener, link.rowLID)}
                />
              );
            }
            if (link.objectType === 4) {
              return (
                <IconRow key={i} icon={peopleOutline}>
                  {link.contactName ?? ''}
                </IconRow>
              );
            }
            return null;
          })}
          <ContactRow row={row} />
          <RemindersAndBrokers row={row} />
        </>
      )}
    </ViewPage>
  );
}
