import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { Controls } from './controls';
import { answer, jsonBody } from './json';
import { mediaRoutes } from './media';
import { StandInAppStore } from './routes/appstore';
import { StandInChat } from './routes/chat';
import { EventStore } from './data/event_store';
import { ContactStore } from './data/contacts';
import { callLogRoutes } from './routes/calllog';
import { contactRoutes } from './routes/contact';
import { estateRoutes } from './routes/estate';
import { eventRoutes } from './routes/event';
import { inquiryRoutes } from './routes/inquiry';
import { webOfferMediaRoutes, webOfferRoutes } from './routes/weboffer';
import { PushHub } from './push';
import { nomenclatureRoutes } from './routes/nomenclature';
import { securityRoutes, sessionApiRoutes } from './routes/session';
import { Sessions } from './sessions';

/** Where the module paths live: the API address the session hands the app ends here. */
export const API_BASE = '/api/broker/';

export interface StandIn {
  readonly app: Hono;
  readonly controls: Controls;
  /** Who is signed in, by token. */
  readonly sessions: Sessions;
  /** The simulated push service: a stream per connected app. */
  readonly push: PushHub;
  /** The chat's messages, and another broker writing (`chat.write`). */
  readonly chat: StandInChat;
  /** The calendar of this stand-in: what its saves and deletes changed. */
  readonly events: EventStore;
  /** The contacts of this stand-in, with those added from calls. */
  readonly contacts: ContactStore;
  /** The application store's published version (`appStore.publish`). */
  readonly appStore: StandInAppStore;
  /**
   * Every store back to the demo's: controls and recorded requests, sessions, the
   * application store, the filed calls, contacts, calendar and chat.
   */
  reset(): void;
  /** The in-process handler, for tests that call the server without a socket. */
  readonly fetch: (request: Request) => Promise<Response>;
}

/** How a stand-in is deployed; by default the app, the session and the API share one origin. */
export interface StandInOptions {
  /**
   * The API on another stand-in: the session hands out this origin (API address and pictures),
   * and shares that stand-in's sessions, as the agency's security and API services do.
   */
  readonly api?: { readonly origin: string; readonly sessions: Sessions };
  /** The app's origin, when it is served from another one: answered with CORS headers. */
  readonly appOrigin?: () => string | undefined;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const controls = new Controls(API_BASE);
  const sessions = options.api?.sessions ?? new Sessions();
  const push = new PushHub();
  const chat = new StandInChat(sessions, push);
  const events = new EventStore();
  const contacts = new ContactStore();
  const appStore = new StandInAppStore();
  const app = new Hono();
  const { appOrigin } = options;
  // A browser asks first (a preflight) for what it sends with the session headers.
  if (appOrigin) {
    app.use(
      '*',
      cors({
        origin: (origin) => (origin === appOrigin() ? origin : null),
        allowMethods: ['GET', 'POST'],
        allowHeaders: ['content-type', 'accept', 'authorization'],
      }),
    );
  }
  app.use('*', controls.middleware());

  app.post('/__control/override', async (c) => {
    const { path, ...override } = await jsonBody(c);
    if (typeof path !== 'string') return answer(c, { error: 'path is required' }, 400);
    controls.override(path, override);
    return answer(c, { ok: true });
  });
  app.get('/__control/requests', (c) => answer(c, controls.requests(c.req.query('path'))));
  const reset = () => {
    controls.reset();
    sessions.reset();
    appStore.reset();
    resetCalls();
    contacts.reset();
    events.reset();
    chat.store.reset();
  };
  app.post('/__control/reset', (c) => {
    reset();
    return answer(c, { ok: true });
  });

  push.routes(app);
  appStore.routes(app);
  mediaRoutes(app);
  webOfferMediaRoutes(app);
  securityRoutes(app, sessions, API_BASE, options.api?.origin);
  const api = new Hono();
  sessionApiRoutes(api, sessions);
  nomenclatureRoutes(api);
  estateRoutes(api, (estate) => events.ofEstate(estate.id));
  eventRoutes(api, sessions, events);
  inquiryRoutes(api, (inquiry) => events.ofInquiry(inquiry.id));
  const resetCalls = callLogRoutes(app, api, sessions, contacts);
  contactRoutes(api, contacts, (contact) => events.ofContact(contact.row.id, contact.estate?.id));
  webOfferRoutes(api);
  chat.routes(app, api);
  app.route(API_BASE.slice(0, -1), api);
  // The service answers the module paths at its own address too: the API address of a
  // session whose answer names none.
  app.route('/', api);

  return {
    app,
    controls,
    sessions,
    push,
    chat,
    events,
    contacts,
    appStore,
    reset,
    fetch: async (request) => app.fetch(request),
  };
}
