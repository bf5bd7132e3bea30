import {
  IonBadge,
  IonContent,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { BackHeader } from './back_header';
import { countMarkText, visitTab } from './detail_tabs_model';
import './widgets.css';

export interface DetailTab {
  readonly label: string;
  readonly page: ReactNode;
  /** A count mark at the label's upper end corner, redrawn with every new count. */
  readonly count?: { readonly value: number; readonly colour: 'blue' | 'red' };
}

/**
 * The tabs of a detail screen: a tab bar that scrolls sideways when narrow
 * over pages that also switch by swiping. Each page scrolls on its own. Only
 * the page shown is drawn at first; the others are drawn on their first visit
 * and then kept.
 */
export function DetailTabs(props: { tabs: readonly DetailTab[] }) {
  const [shown, setShown] = useState(0);
  const [visited, setVisited] = useState<readonly boolean[]>([true]);
  const swiper = useRef<SwiperCore | null>(null);
  const show = (index: number) => {
    setShown(index);
    setVisited((before) => visitTab(before, index));
  };
  return (
    <div className="detail-tabs">
      <IonSegment
        scrollable
        value={String(shown)}
        onIonChange={(e) => {
          const index = Number(e.detail.value);
          show(index);
          swiper.current?.slideTo(index);
        }}
      >
        {props.tabs.map((tab, i) => (
          <IonSegmentButton key={tab.label} value={String(i)}>
            <IonLabel>
              {tab.label}
              {tab.count && (
                <IonBadge
                  className="detail-tabs__count"
                  color={tab.count.colour === 'red' ? 'danger' : 'secondary'}
                >
                  {countMarkText(tab.count.value)}
                </IonBadge>
              )}
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <Swiper
        className="detail-tabs__pages"
        onSwiper={(instance) => (swiper.current = instance)}
        onSlideChange={(instance) => show(instance.activeIndex)}
      >
        {props.tabs.map((tab, i) => (
          <SwiperSlide key={tab.label}>
            <div className="detail-tabs__page">{visited[i] ? tab.page : null}</div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/** A detail's page: back and the title over its tabs. */
export function DetailPage(props: { title: string; tabs: readonly DetailTab[] }) {
  return (
    <IonPage>
      <BackHeader title={props.title} />
      <IonContent scrollY={false}>
        <DetailTabs tabs={props.tabs} />
      </IonContent>
    </IonPage>
  );
}

/** A label in the left two fifths and its value in the right three. */
export function LabelValueRow(props: { label: string; value?: ReactNode; after?: ReactNode }) {
  return (
    <div className="label-value">
      <span className="label-value__label">{props.label}</span>
      <span className="label-value__value">
        {props.value}
        {props.after}
      </span>
    </div>
  );
}
