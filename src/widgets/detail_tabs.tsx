import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { type ReactNode, useRef, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import './widgets.css';

/**
 * The tabs of a detail screen: a tab bar that scrolls sideways when narrow
 * over pages that also switch by swiping. Each page scrolls on its own.
 */
export function DetailTabs(props: { tabs: ReadonlyArray<{ label: string; page: ReactNode }> }) {
  const [shown, setShown] = useState(0);
  const swiper = useRef<SwiperCore | null>(null);
  return (
    <div className="detail-tabs">
      <IonSegment
        scrollable
        value={String(shown)}
        onIonChange={(e) => {
          const index = Number(e.detail.value);
          setShown(index);
          swiper.current?.slideTo(index);
        }}
      >
        {props.tabs.map((tab, i) => (
          <IonSegmentButton key={tab.label} value={String(i)}>
            <IonLabel>{tab.label}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <Swiper
        className="detail-tabs__pages"
        onSwiper={(instance) => (swiper.current = instance)}
        onSlideChange={(instance) => setShown(instance.activeIndex)}
      >
        {props.tabs.map((tab) => (
          <SwiperSlide key={tab.label}>
            <div className="detail-tabs__page">{tab.page}</div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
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
