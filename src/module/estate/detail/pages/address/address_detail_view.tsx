/*
 * Draws the estate's address tab as three cards from the state of EstateDetailBloc. The texts come
 * ready-made from estate_texts, and this code lays them out and adds the map buttons. A tap goes
 * to the platform's maps service, either as a search for the address or as a point with a label.
 * The content is passed to EstateTab as a function, so it is built only when EstateTab calls for
 * it.
 */
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { useBloc, useBlocState } from '@/system/bloc/react';
import { useServices } from '@/system/providers/use_services';
import { LabelValueRow } from '@/widgets/detail_tabs';
import { EstateDetailBloc } from '@/module/estate/detail/bloc/estate_detail_bloc';
import {
  addressQuery,
  buildGPS,
  buildGPSCommon,
  commissionRows,
  coordinate,
} from '@/module/estate/detail/estate_texts';
import { EstateTab } from '../tab_state';
import '../estate_detail.css';

/**
 * The icon is hidden from screen readers, so the label is the only name the button has for them.
 * The explicit type keeps it from submitting a form around it.
 */
function MapButton(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="map-button" aria-label={props.label} onClick={props.onTap}>
      <IonIcon icon={location} aria-hidden="true" />
    </button>
  );
}

/** The second tab: the note, the address with its coordinates, the owner's price and commission. */
export function AddressDetailView() {
  const state = useBlocState(useBloc(EstateDetailBloc));
  const { maps } = useServices().platform;
  return (
    <EstateTab state={state}>
      {() => {
        const { row } = state;
        // Serves both the exact and the approximate point. With code 24007 the exact one is
        // labelled "имот № 24007"; without a code the number is left blank.
        const openAt = (lat: string | undefined, lon: string | undefined, label: string) => {
          // The check below compares with undefined and not for truthiness, because 0 is a valid
          // latitude and longitude.
          const [latitude, longitude] = [coordinate(lat), coordinate(lon)];
          // A coordinate that is no number gives nothing to show.
          if (latitude === undefined || longitude === undefined) return;
          // Nothing waits for the map. The catch keeps a failed opening from becoming an unhandled
          // rejection, and the tab stays as it was, with no message.
          void maps.openAt(latitude, longitude, label).catch(() => undefined);
        };
        // Each text serves twice: as the value of its row and as the test for its map button, so a
        // row without coordinates gets no button.
        const gps = buildGPS(row);
        const gpsCommon = buildGPSCommon(row);
        return (
          <div className="detail-page">
            <section className="detail-card">
              <LabelValueRow label="Бележка: " />
              <p className="detail-description">{row.note ?? ''}</p>
            </section>

            <section className="detail-card">
              <div className="estate-address-line">
                <span>
                  <b>{row.subRegionName ?? ''}</b>
                  <span className="estate-gap" />
                  {row.regionName ?? ''}
                </span>
                <MapButton
                  label="адрес в картата"
                  onTap={() => void maps.search(addressQuery(row)).catch(() => undefined)}
                />
              </div>
              {row.street ? <div className="estate-clamp3">{row.street}</div> : null}
              <div className="estate-gap5" />
              {row.landmark ? <div className="estate-landmark">{row.landmark}</div> : null}
              <LabelValueRow
                label="GPS координати:"
                value={gps}
                after={
                  gps ? (
                    <MapButton
                      label="точка в картата"
                      onTap={() => openAt(row.latitude, row.longitude, `имот № ${row.code ?? ''}`)}
                    />
                  ) : null
                }
              />
              <hr className="detail-divider" />
              <LabelValueRow
                label="Споделяне на приблизителни gps координати:"
                value={row.viewGPS ? 'да' : 'не'}
              />
              <LabelValueRow
                label="GPS приблизителни координати:"
                value={gpsCommon}
                after={
                  gpsCommon ? (
                    <MapButton
                      label="приблизителна точка в картата"
                      onTap={() =>
                        openAt(
                          row.latitudeCommon,
                          row.longitudeCommon,
                          `имот № ${row.code ?? ''} приблизителни координати`,
                        )
                      }
                    />
                  ) : null
                }
              />
            </section>

            <section className="detail-card">
              {commissionRows(row).map(([label, value]) => (
                <LabelValueRow key={label} label={label} value={value} />
              ))}
            </section>
          </div>
        );
      }}
    </EstateTab>
  );
}
