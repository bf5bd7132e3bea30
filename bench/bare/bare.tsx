/**
 * The control of the benchmarks: the same rows and the same estate, from the
 * same answers, drawn with plain React and Ionic and nothing else (no holders,
 * no virtual list, no tabs). `?view=list` draws page 1 when `__load()` is called,
 * `?view=detail` pushes a page on Ionic's stack that draws an estate when its button is tapped, `?view=static`
 * draws every page of the list at once.
 */
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { featureRows, mainRows, priceText } from '@/module/estate/detail/estate_texts';
import { EstateModel } from '@/module/estate/detail/model/estate_model';
import './bare.css';

type Row = Record<string, string | number | null>;

const API = `${location.origin}/api/broker/`;

async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(API + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

const page = (n: number) =>
  post('Estate/GetEstatesByPage', { sortByID: 0, currentPage: n, itemsPerPage: '' });

function Card({ row }: { row: Row }) {
  return (
    <div className="bare-card">
      {row['topImageUrl'] ? <img src={String(row['topImageUrl'])} alt="" /> : <span />}
      <div className="bare-lines">
        <div className="bare-line">
          <span>{row['estateType']}</span>
          <span>
            {Number(row['price']).toLocaleString('en-US', { maximumFractionDigits: 0 })}
            {row['currency']}
          </span>
        </div>
        <div className="bare-line">
          <span>{row['subRegion']}</span>
          <span>/{row['street']}</span>
        </div>
        <div className="bare-line">
          <span>{row['buildType']}</span>
          <span>{row['furnished']}</span>
        </div>
        <div className="bare-line">
          <span>ет:{row['floor']}</span>
          <span>{Math.round(Number(row['surfaceAll']))} m²</span>
        </div>
        <div className="bare-line">№ {row['code']}</div>
        <div className="bare-line">бр.{row['broker'] ?? ' Публичен'}</div>
        <div className="bare-line">{row['status']}</div>
      </div>
    </div>
  );
}

function List() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    (window as unknown as { __load: () => void }).__load = () =>
      void page(1).then((answer) => setRows(answer['list'] as Row[]));
  }, []);
  return rows.map((row) => <Card key={String(row['id'])} row={row} />);
}

function Static() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void (async () => {
      const all: Row[] = [];
      for (let n = 1; ; n += 1) {
        const answer = await page(n);
        all.push(...(answer['list'] as Row[]));
        if (n >= Number(answer['totalPages'])) break;
      }
      setRows(all);
    })();
  }, []);
  return rows.map((row) => <Card key={String(row['id'])} row={row} />);
}

function DetailContent({ estate }: { estate: EstateModel }) {
  return (
    <div className="bare-detail">
      {estate.images[0] ? <img className="bare-photo" src={estate.images[0]} alt="" /> : null}
      <div className="bare-title">
        {estate.estateTypeName} {(estate.offerTypeName ?? '').toLowerCase()}
      </div>
      <b>{priceText(estate)}</b>
      {[...mainRows(estate), ...featureRows(estate)].map(([label, value]) =>
        value === undefined ? null : (
          <div key={label} className="bare-row">
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ),
      )}
      <p>{estate.description}</p>
    </div>
  );
}

/** A page pushed on Ionic's own stack, which draws the estate when its answer comes. */
function DetailPage({ answer }: { answer: Promise<EstateModel> }) {
  const [estate, setEstate] = useState<EstateModel | undefined>();
  useEffect(() => void answer.then(setEstate), [answer]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="back" />
          </IonButtons>
          <IonTitle>{estate ? `Имот № ${estate.code}` : ''}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{estate ? <DetailContent estate={estate} /> : null}</IonContent>
    </IonPage>
  );
}

function Buttons() {
  const ids = new URLSearchParams(location.search).get('ids')?.split(',').map(Number) ?? [];
  const open = (id: number, nav: HTMLIonNavElement) => {
    const answer = post('Estate/GetEstatePreviewById', { id }).then((json) =>
      EstateModel.fromJson(json['estate'] as Record<string, unknown>),
    );
    void nav.push(() => <DetailPage answer={answer} />);
  };
  return (
    <IonPage>
      <IonContent>
        {ids.map((id) => (
          <button
            key={id}
            type="button"
            onClick={(e) => open(id, e.currentTarget.closest('ion-nav')!)}
          >
            open {id}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

function Bare() {
  const view = new URLSearchParams(location.search).get('view');
  if (view === 'detail') {
    return (
      <IonApp>
        <IonNav root={() => <Buttons />} />
      </IonApp>
    );
  }
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>bare</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="bare-content">{view === 'list' ? <List /> : <Static />}</IonContent>
      </IonPage>
    </IonApp>
  );
}

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<Bare />);
