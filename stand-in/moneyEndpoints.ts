/*
 * Answers a player's bets, fund requests, history queries and bank details, working on accounts
 * held in memory. Each handler looks up the account from the request's fields; bets and fund
 * requests also need the matching session. A bet is checked in full before `movePoints` debits the
 * wallet and the bids are stored, so a refusal leaves the account as it was. Fund requests are
 * recorded as pending and move no points.
 */
import { markets } from './content';
import { type Accounts, type Endpoints, movePoints, now, refuse, today } from './state';

const GAMES_BY_LENGTH: Record<number, string> = {
  1: 'Single',
  2: 'Jodi',
  3: 'Panna',
  7: 'Half Sangam',
  9: 'Full Sangam',
};

/**
 * Accepts plain digits above zero: "50" passes, while "0", "-5", "2.5" and a missing amount fail.
 */
const isAmount = (text = '') => /^\d+$/.test(text) && Number(text) > 0;

export function moneyEndpoints(accounts: Accounts): Endpoints {
  // Shared by all accounts of one `moneyEndpoints` call; the first request gets id 1001.
  let lastRequestId = 1000;

  return {
    'bet.php': (fields) => {
      const account = accounts.signedIn(fields);
      if (!account) return refuse('Session expired');
      const { number = '', amount = '', types = '', bazar = '' } = fields;
      const market = markets.find((candidate) => candidate.market === bazar);
      // An unknown market is undefined here, so it is refused like a closed one.
      if (market?.is_close !== '1') return refuse('This market is closed');

      // Position ties the three lists together: "5,12" with "10,20" and "Open,Close" puts 10
      // points on Single Open and 20 on Jodi Close. Splitting an empty text gives one empty entry,
      // so a single bid without `types` still counts as parallel, and `trim` below leaves its game
      // as "Single".
      const [numbers, amounts, sessions] = [number.split(','), amount.split(','), types.split(',')];
      const areParallel = amounts.length === numbers.length && sessions.length === numbers.length;
      if (!areParallel || !amounts.every(isAmount)) return refuse('Invalid bids');
      const total = amounts.reduce((sum, points) => sum + Number(points), 0);
      if (total > account.wallet) return refuse('Not enough points');

      movePoints(account, -total, `Bids on ${bazar}`);
      const placed = { bazar: bazar.replaceAll(' ', '_'), day: today(), time: now() };
      const bids = numbers.map((digit, index) => ({
        ...placed,
        game: `${GAMES_BY_LENGTH[digit.length]} ${sessions[index]}`.trim(),
        number: digit,
        amount: amounts[index],
        bid_status: 'Best of luck',
        status: '1',
      }));
      // Keeps the list newest first, while bids of one request stay in the order sent.
      account.bids = [...bids, ...account.bids];
      return { success: '1', msg: 'Bids placed' };
    },

    'passbook.php': (fields) => ({ data: accounts.find(fields)?.passbook }),

    'games.php': (fields) => ({
      data: accounts.find(fields)?.bids.filter(({ day }) => !fields.date || day === fields.date),
    }),

    'transaction.php': (fields) => ({
      data: accounts.find(fields)?.fundRequests.filter(({ type }) => type === fields.type),
    }),

    'requests.php': ({ user_mobile: mobile, session, request_type: type = '', amount }) => {
      const account = accounts.signedIn({ mobile, session });
      if (!account) return { success: false, message: 'Session expired' };
      if (!isAmount(amount)) return { success: false, message: 'Enter a whole amount' };
      if (type === 'withdraw' && Number(amount) > account.wallet) {
        return { success: false, message: 'Not enough points' };
      }
      const [id, date] = [++lastRequestId, now()];
      account.fundRequests.unshift({
        type,
        date,
        amount,
        remark: `Request ${id}`,
        status: 'Pending',
      });
      return { success: true, id, date };
    },

    'get_bank_details.php': (fields) => {
      const bank = accounts.find(fields)?.bank;
      // `success` comes last so that a saved field of that name cannot replace it.
      return bank ? { ...bank, success: '1' } : refuse('No details on file');
    },

    'withdraw_mode.php': (fields) => {
      const account = accounts.find(fields);
      if (!account) return refuse('Unknown account');
      account.bank = fields;
      return { success: '1', msg: 'Bank details saved' };
    },
  };
}
