import type { Session } from '@/api/bets';

import type { TooltipBox } from './fields/FieldTooltip';

/** What a game settles about its frame. */
export type GameSettings = {
  /** Follows the market's name in the header. */
  suffix: string;
  /** Where a bid's session comes from: the player's choice, or this fixed value. */
  session: 'chooser' | Session;
  /** When the screen goes straight back on opening. */
  guard: 'bothClosed' | 'openClosed' | 'none';
  /** Leaves the session out of the rows and the confirmation. */
  hideGameType: boolean;
  /** The list's third head, where it does not follow from `hideGameType`. */
  thirdHead?: 'Action';
  /** The list fills the room below the inputs, unless it scrolls with them or is not drawn. */
  list?: 'scrollsWithInputs' | 'hidden';
  tooltipBox?: TooltipBox;
};

/** A game on one session's result: the player picks which. */
export const sessionGame = {
  session: 'chooser',
  guard: 'bothClosed',
  hideGameType: false,
} as const satisfies Partial<GameSettings>;

/** A game on both sessions' results, so it closes with the first. */
export const jodiGame = {
  session: '',
  guard: 'openClosed',
  hideGameType: true,
} as const satisfies Partial<GameSettings>;
