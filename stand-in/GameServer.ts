/*
 * Answers a call by looking its endpoint up in one merged table of handlers, where the account and
 * money handlers share a single Accounts object. Plain data from a handler goes out with status
 * 200, and a Reply keeps its own status.
 */
import { accountEndpoints } from './accountEndpoints';
import { contentEndpoints } from './content';
import { moneyEndpoints } from './moneyEndpoints';
import { Accounts, type Endpoints, type Fields, refuse, Reply, type StandInOptions } from './state';

/** The game server's endpoints over state in memory, apart from any network. */
export class GameServer {
  readonly accounts = new Accounts();
  private readonly endpoints: Endpoints;

  constructor(options: StandInOptions = {}) {
    this.endpoints = {
      ...accountEndpoints(this.accounts, options),
      ...moneyEndpoints(this.accounts),
      ...contentEndpoints,
    };
  }

  answer(endpoint: string, fields: Fields): Reply {
    // Without the own-property check, a name such as "toString" would find a method inherited from
    // Object.prototype instead of a 404.
    const handle = Object.hasOwn(this.endpoints, endpoint) ? this.endpoints[endpoint] : undefined;
    const result = handle?.(fields) ?? new Reply(404, refuse('No such endpoint'));
    return result instanceof Reply ? result : new Reply(200, result);
  }
}
