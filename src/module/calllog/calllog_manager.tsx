import {
  IonButton,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  useIonToast,
} from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { type ComponentType, useEffect, useState } from 'react';
import { DrawerPage } from '@/module/mainmenu/drawer_page';
import { useBloc, useBlocListener } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { CallLogAll } from './all/calllog_all';
import { CalllogBloc } from './provider/calllog_bloc';
import { OnCheckFullSynch, OnCheckLast2days, OnCheckLast5Calls } from './provider/calllog_event';
import { Synch_PostStatus } from './provider/calllog_state';
import { CallLogTodayBloc } from './today/bloc/call_log_today_bloc';
import { OnLoadByDay } from './today/bloc/call_log_today_event';
import { CallLogViewToday } from './today/calllog_view_today';
import { CallLogViewYesterday } from './yesterday/calllog_view_yesterday';
import './calllog.css';

const tabs: ReadonlyArray<{ label: string; page: ComponentType }> = [
  { label: 'Днес', page: CallLogViewToday },
  { label: 'Вчера', page: CallLogViewYesterday },
  { label: 'Всички', page: CallLogAll },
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
  const [presentToast] = useIonToast();
  const [shown, setShown] = useState(0);
  const Page = tabs[shown]!.page;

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

  const upload = async () => {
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
      actions={
        <IonButton
          aria-label="качи обажданията"
          title="качи обажданията"
          onClick={() => void upload()}
        >
          <IonIcon slot="icon-only" icon={cloudUploadOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <IonSegment
        value={String(shown)}
        className="calllog-tabs"
        onIonChange={(event) => setShown(Number(event.detail.value))}
      >
        {tabs.map((tab, i) => (
          <IonSegmentButton key={tab.label} value={String(i)}>
            <IonLabel>{tab.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      {/* A tab's view is made anew on each showing, so it loads again. */}
      <Page key={shown} />
    </DrawerPage>
  );
}
