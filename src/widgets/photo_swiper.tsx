import { useEffect, useRef, useState } from 'react';
import './widgets.css';

/**
 * A record's photos across the width, swiped one at a time, with no page
 * marks; a tap opens the photo tapped. With no photos, one empty page.
 *
 * The browser's own scroll snapping does the swiping, so nothing is measured
 * by script; a photo is loaded once the one before it has come into view.
 * Inside swipeable tabs the strip keeps the gesture for itself.
 */
export function PhotoSwiper(props: {
  images: readonly string[];
  onOpen: (index: number) => void;
  className?: string;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // The photos that may load: those shown so far and the next.
  const [reach, setReach] = useState(1);
  const pages = props.images.length ? props.images : [undefined];
  const count = pages.length;

  useEffect(() => {
    const root = strip.current;
    if (!root || count < 2) return;
    const seen = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const index = Number((entry.target as HTMLElement).dataset['index']);
          setReach((before) => Math.max(before, index + 1));
        }
      },
      { root, threshold: 0.5 },
    );
    for (const page of root.children) seen.observe(page);
    return () => seen.disconnect();
  }, [count]);

  return (
    <div
      ref={strip}
      className={`photo-swiper swiper-no-swiping ${props.className ?? ''}`}
      role="group"
      aria-label="снимки"
      // A keyboard reaches the strip and moves it with the arrow keys.
      tabIndex={0}
    >
      {pages.map((image, i) => (
        <div key={i} className="photo-swiper__page" data-index={i} onClick={() => props.onOpen(i)}>
          {image && i <= reach ? (
            <img
              src={image}
              alt={`снимка ${i + 1}`}
              decoding="async"
              fetchPriority={i === 0 ? 'high' : 'low'}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
