import './widgets.css';

/** The last row of a paged list while more pages may come: a thin 32 × 32 spinner. */
export function BottomLoader() {
  return (
    <div className="bottom-loader" role="progressbar" aria-label="зареждане">
      {/* Drawn here: Ionic's spinner keeps its stroke width inside its shadow root. */}
      <svg viewBox="0 0 32 32" aria-hidden="true">
        <circle
          cx="16"
          cy="16"
          r="14"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
          strokeLinecap="round"
          strokeDasharray="66 88"
        />
      </svg>
    </div>
  );
}
