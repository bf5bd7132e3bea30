/*
 * Fills the shared view screen with a meeting's own rows: its kind, description, outcome, feedback
 * mark and linked records. The screen is given the bloc and calls the function below with the row
 * to draw. Estates and inquiries open their own detail on a tap. No line gets a remove handler, so
 * nothing can be changed here.
 */
import { useBloc } from '@/system/bloc/react';
import { openInquiry } from '@/module/inquiry/open_inquiry';
import { useOpener } from '@/system/router/opener';
import { LinkLine, useOpenEstate } from '../edit/event_lines';
import { DescriptionRow, LabelRow, TypeRow, YesNo } from '../view/view_widgets';
import { EventViewScreen } from '../view/event_view_screen';
import { MeetingViewBloc } from './bloc/meeting_view_bloc';

/** A meeting, read-only, with the records it concerns. */
export function MeetingView() {
  const bloc = useBloc(MeetingViewBloc);
  // The openers come from hooks, so they are obtained here and not inside the row function or the
  // loop over links.
  const openEstate = useOpenEstate();
  const opener = useOpener();
  // The outcome has three cases: yes when completed, no when marked as not held, and blank when
  // neither is set. Completed is tested first and wins if both are.
  return (
    <EventViewScreen bloc={bloc} title=" Събитие" kind="meeting" withEnd>
      {(row) => (
        <>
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
            // `objectType` decides both the line and where its text comes from: 1 is an estate and
            // 2 an inquiry, each opened by `rowLID`.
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
            // A linked contact is only named here.
            if (link.objectType === 4) {
              return <LinkLine key={i} kind="contact" text={link.contactName} />;
            }
            // A link of some other type is skipped without a line.
            return null;
          })}
        </>
      )}
    </EventViewScreen>
  );
}
