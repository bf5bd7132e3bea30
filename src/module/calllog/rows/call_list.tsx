import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { DayListFields } from '@/module/calllog/provider/call_log_day_bloc';
import { CentredSpinner, CentredText } from '@/widgets/paged_list';
import { CallLogRowToday } from './calllog_row_today';

/**
 * One tab's calls as its holder has them: the failure or empty text, the
 * rows, or a progress circle while it loads. `onPull`, when given, lets the
 * rows (and only the rows) be pulled down to load again.
 */
export function CallList(props: {
  state: Pick<DayListFields, 'status' | 'items'>;
  onPull?: () => void;
}) {
  const { status, items } = props.state;
  const rows = status === 'success' && items.length > 0;
  let body;
  if (status === 'failure') body = <CentredText text="грешка при зареждане" />;
  else if (status === 'success' && items.length === 0) body = <CentredText text="няма данни" />;
  else if (rows)
    body = items.map((call, i) => <CallLogRowToday key={call.id ?? `row-${i}`} call={call} />);
  else body = <CentredSpinner />;
  const onPull = props.onPull;
  return (
    <IonContent className="call-list">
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
      <div className="call-list__rows">{body}</div>
    </IonContent>
  );
}
