/**
 * The control of the benchmarks: the same rows and the same estate, from the
 * same answers, drawn with plain React and Ionic and nothing else (no holders,
 * no virtual list, no tabs). `?view=list` draws page 1 when `__load()` is called,
 * `?view=detail` pushes a page on Ionic's stack that draws an estate when its button is tapped,
 * `?view=form` pushes one that asks for an event form's lists and link together and draws the
 * form from their answers (`&lookup=` the link's lookup body), `?view=static` draws every page
 * of the list at once.
 */
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonNav,
  IonPage,
  IonTextarea,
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

/**
 * A flat record of the server's JSON. Values stay loosely typed, so each use converts them with
 * `String()` or `Number()` where it needs one kind.
 */
type Row = Record<string, string | number | null>;

/**
 * Built from the page's own origin, so whatever serves this page must answer the API too. The
 * trailing slash means that paths given to `post` start without one.
 */
const API = `${location.origin}/api/broker/`;

/**
 * The one way out to the server, used by every view. It resolves to the parsed body, and its type
 * says nothing about the fields, so each caller casts the ones it reads.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(API + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Pages count from 1: `List` asks for page 1 alone, `Static` walks upwards from it.
 */
const page = (n: number) =>
  post('Estate/GetEstatesByPage', { sortByID: 0, currentPage: n, itemsPerPage: '' });

/**
 * Both list views draw their rows with this. A row without a picture gets an empty span, so the
 * card has two children either way. The price is grouped without decimals (125000.4 gives 125,000)
 * and the surface rounded (84.6 gives 85). Only a null or absent `broker` shows the fallback text;
 * an empty string would be drawn as it is.
 */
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
    // The hook is set in an effect, so it exists only once the component has mounted, and a caller
    // has to wait for that. Until it is called no request is sent and the list stays empty.
    (window as unknown as { __load: () => void }).__load = () =>
      void page(1).then((answer) => setRows(answer['list'] as Row[]));
  }, []);
  return rows.map((row) => <Card key={String(row['id'])} row={row} />);
}

function Static() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    void (async () => {
      // Rows gather in a plain array rather than in state, so the pages arriving one by one cause
      // no renders.
      const all: Row[] = [];
      // Pages are asked for one after another, because the end is known only from `totalPages` in
      // an answer. With 3 pages the requests are 1, 2, 3 and the loop stops at n = 3; with 0 it
      // stops after the first.
      for (let n = 1; ; n += 1) {
        const answer = await page(n);
        all.push(...(answer['list'] as Row[]));
        if (n >= Number(answer['totalPages'])) break;
      }
      // Set once, after the last page, so all cards are drawn in a single update.
      setRows(all);
    })();
  }, []);
  return rows.map((row) => <Card key={String(row['id'])} row={row} />);
}

/**
 * Main rows come before feature rows, and a row whose value is undefined is left out. The label is
 * the React key, so it must be unique across both lists together.
 */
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
  // Undefined until the answer arrives; meanwhile the page shows its toolbar with an empty title
  // and no content.
  const [estate, setEstate] = useState<EstateModel | undefined>();
  // `void` drops the promise, since an effect may return only nothing or a cleanup function. The
  // effect follows the identity of `answer`, so the same promise must be passed on every render.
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
  // `?ids=5,8` gives the buttons 5 and 8; without the parameter there are none.
  const ids = new URLSearchParams(location.search).get('ids')?.split(',').map(Number) ?? [];
  const open = (id: number, nav: HTMLIonNavElement) => {
    // The request leaves before the push, so the answer travels while the page is opening. The
    // model is built in the same chain, and `DetailPage` receives a finished estate.
    const answer = post('Estate/GetEstatePreviewById', { id }).then((json) =>
      EstateModel.fromJson(json['estate'] as Record<string, unknown>),
    );
    // The promise is made outside the pushed component, so rendering that again sends no second
    // request.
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

type Named = { id: number; name: string };

/** The lists and the link of a new event's form, asked for together. */
async function formAnswers(lookup: object) {
  // The three requests run side by side: answers taking 30, 50 and 80 ms are ready after about 80,
  // not 160. If one fails, the whole promise rejects.
  const [types, brokers, link] = await Promise.all([
    post('Nomenclature/GetEventTypesList', { value: '' }),
    post('Nomenclature/GetEstateBrokerList', { value: '' }),
    post('Event/GetCalendarEventDetail', lookup),
  ]);
  return {
    types: types['list'] as Named[],
    brokers: brokers['list'] as Named[],
    link: link['data'] as { staticInfo: string },
  };
}

/** The rows of an event form: subject, start and end, type, done, link, reminder, broker. */
function FormPage({ answers }: { answers: ReturnType<typeof formAnswers> }) {
  const [form, setForm] = useState<Awaited<typeof answers> | undefined>();
  useEffect(() => void answers.then(setForm), [answers]);
  // Taken anew on each render, so the times shown belong to the render that draws the form. The
  // end is 3,600,000 ms later, one hour: 23:30 gives 00:30 on the next day.
  const start = new Date();
  const when = (d: Date) => d.toLocaleString('bg-BG', { dateStyle: 'medium', timeStyle: 'short' });
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="back" />
          </IonButtons>
          <IonTitle>Събитие</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {form ? (
          <div className="bare-form">
            <IonTextarea label="Задача за:" labelPlacement="floating" autoGrow />
            <div className="bare-row">
              <span> начало:</span>
              <span>{when(start)}</span>
            </div>
            <div className="bare-row">
              <span> край:</span>
              <span>{when(new Date(start.getTime() + 3_600_000))}</span>
            </div>
            <div className="bare-row">
              <span>Тип:</span>
              <span>{form.types[0]?.name}</span>
            </div>
            <IonCheckbox labelPlacement="end">Изпълнена</IonCheckbox>
            <div className="bare-row">
              <span>За имоти, запитвания:</span>
              <span>{form.link.staticInfo}</span>
            </div>
            <div className="bare-row">
              <span>Напомняне:</span>
              <span>1 час по-рано</span>
            </div>
            <div className="bare-row">
              <span>Брокери:</span>
              <span>{form.brokers[0]?.name}</span>
            </div>
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

function FormButton() {
  // The parameter must be URL-encoded JSON; without it an empty object is posted. Malformed JSON
  // throws while rendering.
  const lookup = JSON.parse(new URLSearchParams(location.search).get('lookup') ?? '{}') as object;
  return (
    <IonPage>
      <IonContent>
        <button
          type="button"
          onClick={(e) => {
            // As with the estate, the requests start at the tap and the pushed page gets their
            // promise.
            const answers = formAnswers(lookup);
            void e.currentTarget.closest('ion-nav')!.push(() => <FormPage answers={answers} />);
          }}
        >
          open form
        </button>
      </IonContent>
    </IonPage>
  );
}

function Bare() {
  const view = new URLSearchParams(location.search).get('view');
  // This view and `detail` need `IonNav` as the root, because their buttons look for the nearest
  // `ion-nav` above them to push onto.
  if (view === 'form') {
    return (
      <IonApp>
        <IonNav root={() => <FormButton />} />
      </IonApp>
    );
  }
  if (view === 'detail') {
    return (
      <IonApp>
        <IonNav root={() => <Buttons />} />
      </IonApp>
    );
  }
  // The views without a stack. Anything other than `list`, a missing `view` included, draws
  // `Static`.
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

// Has to run before the first render, so that the Ionic components start in the Material Design
// mode whatever the device.
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<Bare />);
