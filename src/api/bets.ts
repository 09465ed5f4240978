import { statusReply } from './fields';
import { request } from './request';

/** The session that a bid is for; "" in the games that have none. */
export type Session = 'OPEN' | 'CLOSE' | '';

/** One bid. `digit` is the number bet on, and with `gameType` it is the bid's identity. */
export type BidEntry = Readonly<{ digit: string; points: string; gameType: Session }>;

type Bet = { mobile: string; session: string; marketName: string; bids: readonly BidEntry[] };

/** No game code travels with a bid: the server tells the games apart by the numbers' form. */
export async function placeBids({ mobile, session, marketName, bids }: Bet) {
  const column = (field: keyof BidEntry) => bids.map((bid) => bid[field]).join(',');
  const query = {
    mobile,
    session,
    number: column('digit'),
    amount: column('points'),
    types: column('gameType'),
    bazar: marketName,
  };
  const reply = await request({ path: 'bet.php', query, reply: statusReply, verdict: 'success' });
  return { placed: reply.success === '1', msg: reply.msg };
}
