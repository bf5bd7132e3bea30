import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { DayListFields } from '@/module/calllog/provider/call_log_day_bloc';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { WindowedRows } from '@/widgets/virtual_rows';
import { CallLogRowToday } from './calllog_row_today';
import { LOAD_FAILURE, NO_DATA } from '@/widgets/status_texts';

/**
 * One tab's calls as its holder has them: the failure or empty text, the
 * rows (only those near the view are drawn), or a progress circle while it
 * loads. `onPull`, when given, lets the rows (and only the rows) be pulled
 * down to load again.
 */
export function CallList(props: {
  state: Pick<DayListFields, 'status' | 'items'>;
  onPull?: () => void;
}) {
  const { status, items } = props.state;
  const rows = status === 'success' && items.length > 0;
  let body;
  if (status === 'failure') body = <CentredText text={LOAD_FAILURE} />;
  else if (status === 'success' && items.length === 0) body = <CentredText text={NO_DATA} />;
  else if (rows)
    body = (
      <WindowedRows
        scroller=".virtual-scroller"
        className="call-list__rows"
        items={items}
        itemKey={(call, i) => call.id ?? `row-${i}`}
        renderItem={(call) => <CallLogRowToday call={call} />}
      />
    );
  else body = <CentredSpinner />;
  const onPull = props.onPull;
  return (
    <IonContent className="call-list" scrollY={false}>
      {onPull ? (
        <IonRefresher
          slot="fixed"
          disabled={!rows}
          onIonRefresh={(event) => {
            onPull();
            // The pull lets go at once; the list shows the new load when it comes.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      <div className="virtual-scroller ion-content-scroll-host">{body}</div>
    </IonContent>
  );
}
