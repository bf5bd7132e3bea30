import { IonButton, IonIcon, useIonToast } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { DrawerPage } from '@/widgets/drawer_page';
import { useBloc, useBlocListener } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { type DetailTab, DetailTabs } from '@/widgets/detail_tabs';
import { CallLogAll } from './all/calllog_all';
import { CalllogBloc } from './provider/calllog_bloc';
import { OnCheckFullSynch, OnCheckLast2days, OnCheckLast5Calls } from './provider/calllog_event';
import { Synch_PostStatus } from './provider/calllog_state';
import { CallLogTodayBloc } from './today/bloc/call_log_today_bloc';
import { OnLoadByDay } from './today/bloc/call_log_today_event';
import { CallLogViewToday } from './today/calllog_view_today';
import { CallLogViewYesterday } from './yesterday/calllog_view_yesterday';
import './calllog.css';

const tabs: readonly DetailTab[] = [
  { label: 'Днес', page: <CallLogViewToday /> },
  { label: 'Вчера', page: <CallLogViewYesterday /> },
  { label: 'Всички', page: <CallLogAll /> },
];

/**
 * "Log на обаждания": the server's calls of today, yesterday and a chosen day.
 * Each opening uploads the newest calls of the phone once; today's list loads
 * when that upload ends, taken or not, so a refused permission still shows the server's calls.
 */
export function CallLogManager() {
  const calllog = useBloc(CalllogBloc);
  const today = useBloc(CallLogTodayBloc);
  const services = useServices();
  const [presentToast, dismissToast] = useIonToast();
  // The snack bar is this page's own: it goes as a page is pushed over this one.
  const covered = useCallback(() => void dismissToast(), [dismissToast]);

  useEffect(() => {
    services.log.print('synch Last 5 calls ');
    calllog.add(new OnCheckLast5Calls());
    presentToast({
      message: 'синхронизиране на обажданията...',
      duration: 4000,
      position: 'bottom',
      swipeGesture: 'vertical',
    }).catch((error: unknown) => services.log.print(`snack bar: ${String(error)}`));
  }, [calllog, services, presentToast]);

  useBlocListener(
    calllog,
    () => today.add(new OnLoadByDay()),
    (previous, next) =>
      next.last5CallsSynch === Synch_PostStatus.success ||
      (next.last5CallsSynch === Synch_PostStatus.failure &&
        previous.last5CallsSynch !== Synch_PostStatus.failure),
  );

  const uploadCallLogs = async () => {
    const status = await services.platform.permissions.request('phone').catch(() => 'denied');
    if (status !== 'granted') return services.log.print('no permision');
    services.log.print('ok permision');
    calllog.add(new OnCheckFullSynch());
    calllog.add(new OnCheckLast2days());
  };

  return (
    <DrawerPage
      title="Log на обаждания"
      ownContent
      onCovered={covered}
      actions={
        <IonButton
          aria-label="качи обажданията"
          title="качи обажданията"
          onClick={() => void uploadCallLogs()}
        >
          <IonIcon slot="icon-only" icon={cloudUploadOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      {/* The tabs change by a tap or a swipe; a tab's view is made anew on each showing, so it loads again. */}
      <DetailTabs tabs={tabs} anew className="calllog-tabs" />
    </DrawerPage>
  );
}
