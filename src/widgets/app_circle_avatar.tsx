import './widgets.css';

/** A 40 × 40 round picture with a white rim and a soft shadow. */
export function AppCircleAvatar(props: { imageUrl: string; size?: number }) {
  const size = props.size ?? 40;
  return (
    <span
      className="app-circle-avatar"
      role="img"
      style={{
        width: size,
        height: size,
        backgroundImage: `url(${JSON.stringify(props.imageUrl)})`,
      }}
    />
  );
}
