import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { ImageModel } from '../system/models/image_model';
import type { Platform } from '../system/platform/ports';
import { useNavigator } from '../system/router/navigator';
import { useFocusOnArrival } from './use_focus_on_arrival';
import './widgets.css';

/**
 * How far a photo may be enlarged: up to 1.1 times the scale at which it
 * covers the screen, counted from the scale at which it fits.
 */
export function maxZoom(
  photo: { width: number; height: number },
  screen: { width: number; height: number },
): number {
  // A photo without a size would divide by zero below, so it gets the plain 1.1.
  if (!photo.width || !photo.height) return 1.1;
  const fit = Math.min(screen.width / photo.width, screen.height / photo.height);
  const cover = Math.max(screen.width / photo.width, screen.height / photo.height);
  // A 1000x500 photo on a 400x800 screen has ratios 0.4 and 1.6, so the limit is 1.1 * 1.6 / 0.4 =
  // 4.4; a photo shaped like the screen gets 1.1.
  return Math.max(1, (1.1 * cover) / fit);
}

/**
 * The photos of a record full screen, one page each, swiped and zoomed; opens
 * on the photo that was tapped. The system bars are hidden while it shows.
 */
export function PhotoPreview(props: {
  images: readonly ImageModel[];
  startIndex: number;
  platform: Platform;
}) {
  const navigator = useNavigator();
  const last = Math.max(0, props.images.length - 1);
  const start = Math.min(Math.max(0, props.startIndex), last);
  const [currentIndex, setCurrentIndex] = useState(start);
  const [zoomLimits, setZoomLimits] = useState<Record<number, number>>({});

  // The counter is the page's title: the focus goes to it once the page has slid in.
  const counter = useFocusOnArrival<HTMLSpanElement>();

  useEffect(() => {
    void props.platform.systemBars.hide();
    return () => void props.platform.systemBars.show();
  }, [props.platform]);

  // Escape closes the preview, as it closes a dialog; only while the preview is on top.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (!counter.current || navigator.isCovered(counter.current)) return;
      event.preventDefault();
      void navigator.pop();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, counter]);

  return (
    <IonPage className="photo-preview">
      <IonContent scrollY={false} className="photo-preview__content">
        <Swiper
          className="photo-preview__gallery"
          modules={[Zoom]}
          zoom={{ maxRatio: 3, minRatio: 1 }}
          initialSlide={start}
          onSlideChange={(swiper) => setCurrentIndex(swiper.activeIndex)}
        >
          {props.images.map((photo, i) => (
            <SwiperSlide key={i}>
              <div className="swiper-zoom-container" data-swiper-zoom={zoomLimits[i] ?? 1.1}>
                <img
                  src={photo.image}
                  alt={`image ${i + 1}`}
                  onLoad={(e) => {
                    const img = e.currentTarget;
                    const limit = maxZoom(
                      { width: img.naturalWidth, height: img.naturalHeight },
                      { width: window.innerWidth, height: window.innerHeight },
                    );
                    setZoomLimits((limits) => ({ ...limits, [i]: limit }));
                  }}
                />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="photo-preview__caption">
          <span ref={counter} tabIndex={-1}>
            image {currentIndex + 1}
          </span>
          <IonButton fill="clear" aria-label="затвори" onClick={() => void navigator.pop()}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
