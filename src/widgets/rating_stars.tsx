import './widgets.css';

export function stars(count: number): string {
  return count > 0 ? '⭐'.repeat(Math.floor(count)) : '';
}

/** A priority as a row of stars; nothing for 0 or less. */
export function RatingStars(props: { count: number; size?: number }) {
  return (
    <span className="rating-stars" style={{ fontSize: props.size ?? 9 }}>
      {stars(props.count)}
    </span>
  );
}
