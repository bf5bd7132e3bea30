import './widgets.css';

/**
 * A 40 × 40 round picture with a white rim and a soft shadow. With a `label` it is a picture
 * that readers name (whose it is); without one it only decorates a name shown beside it.
 */
export function AppCircleAvatar(props: { imageUrl: string; size?: number; label?: string }) {
  const size = props.size ?? 40;
  return (
    <span
      className="app-circle-avatar"
      {...(props.label ? { role: 'img', 'aria-label': props.label } : { 'aria-hidden': 'true' })}
      style={{
        width: size,
        height: size,
        backgroundImage: `url(${JSON.stringify(props.imageUrl)})`,
      }}
    />
  );
}
