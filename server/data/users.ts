/**
 * The demo accounts of the stand-in: a broker who sees the web offers, a second one who does not
 * (same password and code; the other side of a conversation), and one not yet activated.
 */

export interface DemoUser {
  email: string;
  password: string;
  code: string;
  /** Not activated for the mobile app: the sign-in answers -999. */
  activated: boolean;
  userID: string;
  userLID: number;
  userFullName: string;
  userPhone: string;
  /** The broker whose portrait the stand-in draws for this user. */
  brokerID: number;
  webOfferView: boolean;
}

export const demoAgency = {
  agencyID: '6f1c2a9e-3b7d-4c21-9a55-0d8e4b7f1a01',
  agencyMlsID: 35762,
  agencyName: 'Тавимор Имоти',
};

export const demoUsers: DemoUser[] = [
  {
    email: 'maria.georgieva@tavimor.example',
    password: 'Demo2026',
    code: '3576',
    activated: true,
    userID: 'b3c1e0f2-5a4d-4e8b-9c7a-1f2e3d4c5b01',
    userLID: 1,
    userFullName: 'Мария Георгиева',
    userPhone: '+359888123401',
    brokerID: 1,
    webOfferView: true,
  },
  {
    email: 'ivan.petrov@tavimor.example',
    password: 'Demo2026',
    code: '3576',
    activated: false,
    userID: 'b3c1e0f2-5a4d-4e8b-9c7a-1f2e3d4c5b02',
    userLID: 2,
    userFullName: 'Иван Петров',
    userPhone: '+359888123402',
    brokerID: 2,
    webOfferView: false,
  },
  {
    email: 'elena.dimitrova@tavimor.example',
    password: 'Demo2026',
    code: '3576',
    activated: true,
    userID: 'b3c1e0f2-5a4d-4e8b-9c7a-1f2e3d4c5b03',
    userLID: 3,
    userFullName: 'Елена Димитрова',
    userPhone: '+359888123403',
    brokerID: 3,
    webOfferView: false,
  },
];

/** The account the run command offers to a newcomer. */
export const demoBroker = demoUsers.find((user) => user.activated)!;
/** An active broker without the web offers. */
export const noWebOffersBroker = demoUsers.find((user) => user.activated && !user.webOfferView)!;
export const notActivatedUser = demoUsers.find((user) => !user.activated)!;
/** A second broker who may sign in: the other side of a conversation. */
export const secondBroker = demoUsers.find((user) => user.activated && user !== demoBroker)!;
