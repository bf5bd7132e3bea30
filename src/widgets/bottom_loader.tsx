import { IonSpinner } from '@ionic/react';
import './widgets.css';

/** The last row of a paged list while more pages may come. */
export function BottomLoader() {
  return (
    <div className="bottom-loader" role="progressbar" aria-label="зареждане">
      <IonSpinner name="circular" />
    </div>
  );
}
