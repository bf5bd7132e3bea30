import './widgets.css';

/** A priority is 1 to 5 stars: a larger number from outside draws five, never a row without end. */
export const MAX_STARS = 5;

export function stars(count: number): string {
  if (!(count > 0)) return '';
  return '⭐'.repeat(Math.min(MAX_STARS, Math.floor(count)));
}

/** A priority as a row of stars, at most five; nothing for 0 or less. */
export function RatingStars(props: { count: number; size?: number }) {
  return (
    <span className="rating-stars" style={{ fontSize: props.size ?? 9 }}>
      {stars(props.count)}
    </span>
  );
}
