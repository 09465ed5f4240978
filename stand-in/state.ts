export type Fields = Record<string, string | undefined>;

/** A page is sent as HTML and anything else as JSON, with status 200 unless wrapped in `Reply`. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: string | object,
  ) {}
}

export type Endpoints = Record<string, (fields: Fields) => string | object>;

export type Account = {
  mobile: string;
  session: string;
  name: string;
  mpin: string;
  deviceId: string;
  wallet: number;
  bank?: Fields;
  // Newest first.
  passbook: object[];
  bids: (Fields & { day: string })[];
  fundRequests: (Fields & { type: string })[];
};

export type StandInOptions = {
  /** Stands for the player's SMS inbox. */
  onCode?: (mobile: string, code: string) => void;
  /** The link of an update package to offer. */
  updateLink?: () => string;
};

const STARTING_POINTS = 10_000;

export const refuse = (msg: string) => ({ success: '0', msg });

export const today = () => new Date().toLocaleDateString('en-GB');

export const now = () =>
  `${today()} ${new Date().toLocaleTimeString('en-US', { timeStyle: 'short' })}`;

export function movePoints(account: Account, amount: number, remark: string): void {
  const before = account.wallet;
  account.wallet += amount;
  account.passbook.unshift({
    date: now(),
    remark,
    before_wallet: String(before),
    amount: String(amount),
    after_wallet: String(account.wallet),
  });
}

export class Accounts {
  private readonly byMobile = new Map<string, Account>();

  find({ mobile = '' }: Fields): Account | undefined {
    return this.byMobile.get(mobile);
  }

  signedIn(fields: Fields): Account | undefined {
    const account = this.find(fields);
    return account?.session === fields.session ? account : undefined;
  }

  /** Opens an account with play points. Answers nothing unless the number has ten digits. */
  open({ mobile = '', session = '' }: Fields): Account | undefined {
    if (!/^\d{10}$/.test(mobile) || !session) return undefined;
    const account: Account = {
      mobile,
      session,
      name: '',
      mpin: '',
      deviceId: '',
      wallet: 0,
      passbook: [],
      bids: [],
      fundRequests: [
        {
          type: 'deposit',
          date: now(),
          amount: String(STARTING_POINTS),
          remark: 'Play points',
          status: 'Completed',
        },
      ],
    };
    movePoints(account, STARTING_POINTS, 'Play points');
    this.byMobile.set(mobile, account);
    return account;
  }
}
