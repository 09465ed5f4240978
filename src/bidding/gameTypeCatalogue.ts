/*
 * Turns a compact table of games into the entries behind the chooser's tiles. A row holds title,
 * route, flag, type and icon in that fixed order, and the mapping adds an `id` from the row's
 * position. Row order therefore decides both the tiles' order and the ids, so inserting or moving
 * a row renumbers others. The list is built once, when the module loads, and holds no state about
 * which games are currently on offer.
 */
import type { GameRoute } from '@/navigation/routes';
import type { IconName } from '@/ui/Icon';

/**
 * The fields do not follow from one another, so a new row must state them all: `Digit Based Jodi`
 * has the type "single", while `Red Bracket` has "jodi".
 */
export type GameTypeEntry = {
  /**
   * The position counted from 1, as text: `Single Digits` gets "1" and `Jodi` gets "3". It belongs
   * to the place in the table and not to the game.
   */
  id: string;
  title: string;
  /**
   * Typed as a route, so a row that names an unknown screen fails to compile. This, and not
   * `name`, tells the two half sangam games with a common flag apart.
   */
  path: GameRoute;
  /** The flag of the home reply that offers the game. */
  name: string;
  /** A "jodi" game is refused once the open session has stopped taking bids. */
  type: 'single' | 'jodi';
  /**
   * Several games share an icon, so it cannot identify an entry.
   */
  image: IconName;
};

// prettier-ignore
const GAMES: [title: string, path: GameRoute, name: string, type: GameTypeEntry['type'], image: IconName][] = [
  ['Single Digits',         'SingleDigit',         'single',               'single', 'dice-1'],
  ['Single Bulk Digits',    'SingleDigitBulk',     'single_bulk',          'single', 'dice-1'],
  ['Jodi',                  'Jodi',                'jodi',                 'jodi',   'dice-2'],
  ['Jodi Bulk',             'JodiBulk',            'jodi_bulk',            'jodi',   'dice-2'],
  ['Motor Jodi',            'MotorJodi',           'motor_jodi',           'jodi',   'dice-2'],
  ['Jodi Total Difference', 'JodiTotalDifference', 'jodi_total_diff',      'jodi',   'dice-2'],
  ['Single Pana',           'SinglePatti',         'single_pana',          'single', 'cards-playing-spade'],
  ['Single Pana Bulk',      'SinglePattiBulk',     'single_pana_bulk',     'single', 'cards-playing-spade'],
  ['Double Pana',           'DoublePatti',         'double_pana',          'single', 'cards-playing-heart-multiple'],
  ['Double Pana Bulk',      'DoublePattiBulk',     'double_pana_bulk',     'single', 'cards-playing-heart-multiple'],
  ['Triple Pana',           'TriplePatti',         'triple_pana',          'single', 'cards'],
  ['Panel Group',           'PanelGroup',          'panel_group',          'single', 'view-grid'],
  ['SP DP TP',              'SpDpTp',              'spdptp',               'single', 'layers-triple'],
  ['Choice Panna SP DP',    'ChoicePanna',         'choice_pana',          'single', 'gesture-tap'],
  ['SP Motor',              'SpMotor',             'sp_motor',             'single', 'cogs'],
  ['DP Motor',              'DpMotor',             'dp_motor',             'single', 'layers-triple'],
  ['Odd Even',              'OddEven',             'odd_even',             'single', 'dice-2'],
  ['Two Digit Panel',       'TwoDigitPanel',       'two_digit',            'single', 'numeric-2-box-multiple'],
  ['Group Jodi',            'GroupJodi',           'group_jodi',           'jodi',   'dice-multiple'],
  ['Digit Based Jodi',      'DigitBasedJodi',      'digit_based_jodi',     'single', 'dice-multiple'],
  ['Red Bracket',           'RedBracket',          'red_bracket',          'jodi',   'code-brackets'],
  // The server has one flag for both half sangam games.
  ['Half Sangam Open',      'HalfSangamOpen',      'half_sangam_close',    'jodi',   'set-center'],
  ['Half Sangam Close',     'HalfSangamClose',     'half_sangam_close',    'jodi',   'set-center'],
  ['Half Sangam Family A',  'HalfSangamFamilyA',   'half_sangam_family_a', 'jodi',   'set-center'],
  ['Half Sangam Family B',  'HalfSangamFamilyB',   'half_sangam_family_b', 'jodi',   'set-center'],
  ['Full Sangam',           'FullSangam',          'full_sangam',          'jodi',   'set-center'],
  ['Full Sangam Family',    'FullSangamFamily',    'full_sangam_family',   'jodi',   'set-center'],
];

/** In the order of the chooser's tiles. */
export const gameTypeCatalogue: GameTypeEntry[] = GAMES.map(
  ([title, path, name, type, image], index) => ({
    id: String(index + 1),
    title,
    path,
    name,
    type,
    image,
  }),
);
