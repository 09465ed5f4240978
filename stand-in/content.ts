/*
 * Holds the fixed content of the game server, from markets and home settings to posters, notices,
 * rates and charts. homeContent goes into the home reply, contentEndpoints joins the server's
 * table of handlers, and the listener serves the pictures and a chart page directly. Nothing here
 * depends on an account or changes between calls, so equal requests get equal answers.
 */
import type { Endpoints } from './state';

// Made-up content, enough to judge each screen by eye. The markets do not follow the clock.

type Sessions = 'both' | 'closeOnly' | 'none';

/**
 * One word sets both flags: "both" gives is_open 1 and is_close 1, "closeOnly" gives 0 and 1, and
 * "none" gives 0 and 0.
 */
function market(name: string, result: string, opens: string, closes: string, sessions: Sessions) {
  return {
    market: name,
    result,
    open_time: opens,
    close_time: closes,
    is_open: sessions === 'both' ? '1' : '0',
    is_close: sessions === 'none' ? '0' : '1',
  };
}

/**
 * Each result fits its sessions: all stars while both are open, the first half filled in when only
 * the close is left, and complete when none is. The middle digits follow from the outer ones. In
 * 128-15-348 the sums are 11 and 15, whose last digits make 15. Names must stay unique, because
 * the chart lookup takes the first match.
 */
export const markets = [
  market('AMBER DAWN', '128-15-348', '09:30 AM', '10:30 AM', 'none'),
  market('LOTUS MORNING', '470-1*-***', '11:00 AM', '12:00 PM', 'closeOnly'),
  market('CORAL DAY', '***-**-***', '01:00 PM', '02:00 PM', 'both'),
  market('SAFFRON DAY', '***-**-***', '02:15 PM', '04:15 PM', 'both'),
  market('PEACOCK GARDEN AFTERNOON', '***-**-***', '03:30 PM', '05:30 PM', 'both'),
  market('MONSOON', '***-**-***', '04:45 PM', '06:45 PM', 'both'),
  market('COPPER DUSK', '236-10-550', '05:59 PM', '07:00 PM', 'none'),
  market('INDIGO EVENING', '100-1*-***', '06:00 PM', '08:00 PM', 'closeOnly'),
  market('JASMINE NIGHT', '***-**-***', '08:30 PM', '10:30 PM', 'both'),
  market('CORAL NIGHT', '***-**-***', '09:15 PM', '11:15 PM', 'both'),
  market('LANTERN', '***-**-***', '10:00 PM', '11:50 PM', 'both'),
  market('SILVER MOON', '679-24-789', '11:00 PM', '11:55 PM', 'none'),
];

/**
 * Splitting on runs of white space lets the list wrap over several lines. It must start and end
 * with a name, since space at either end would add an empty flag.
 */
const GAME_FLAGS = `single single_bulk jodi jodi_bulk motor_jodi jodi_total_diff single_pana
  single_pana_bulk double_pana double_pana_bulk triple_pana panel_group spdptp choice_pana sp_motor
  dp_motor odd_even two_digit group_jodi digit_based_jodi red_bracket half_sangam_close
  half_sangam_family_a half_sangam_family_b full_sangam full_sangam_family`.split(/\s+/);

/**
 * Image names here must be keys of pictures, or their requests find no poster. The spread at the
 * end turns every flag into an entry such as single: '1', and a flag named like an earlier key
 * would replace that key's value.
 */
export const homeContent = {
  result: markets,
  tet: 'This is the stand-in server: every point here is a play point.',
  images: ['welcome', 'games', 'limits'].map((name) => ({
    image: `${name}.svg`,
    data: `https://example.com/${name}`,
  })),
  msgs: [
    { text_msg: 'Welcome! Set a limit before you play, and keep to it.', image_msg: 'message.svg' },
  ],
  whatsapp: '0000000000',
  min_single: '10',
  max_single: '10000',
  telegram: 'https://example.com/group',
  share_link: 'https://example.com/download',
  code: 'PLAY01',
  min_deposit: '200',
  min_withdraw: '500',
  withdrawOpenTime: '09:00:00',
  withdrawCloseTime: '18:30:00',
  withdrawOpenTimeSunday: '10:00:00',
  withdrawCloseTimeSunday: '12:00:00',
  upi: 'operator@example',
  verify_upi_payment: '0',
  bank_details: '',
  deposit_text: 'Send your request, then confirm it with us on WhatsApp.',
  ...Object.fromEntries(GAME_FLAGS.map((flag) => [flag, '1'])),
};

/**
 * With preserveAspectRatio set to none, the drawing stretches to fill its box instead of keeping
 * its 700 by 360 shape. Both texts go into the markup as they are, so they must not hold "<" or
 * "&".
 */
function poster(headline: string, line: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 360" preserveAspectRatio="none"
    width="700" height="360" font-family="sans-serif" text-anchor="middle">
    <rect width="700" height="360" fill="${color}"/>
    <g fill="white" opacity=".08"><circle cx="70" cy="40" r="150"/><circle cx="650" cy="340" r="190"/></g>
    <text x="350" y="175" font-size="52" font-weight="bold" fill="#f5be0c">${headline}</text>
    <text x="350" y="228" font-size="28" fill="white">${line}</text></svg>`;
}

/** Served under the image base. */
export const pictures: Record<string, string> = {
  'welcome.svg': poster('Welcome to Korvel', 'Play points only', '#064747'),
  'games.svg': poster('27 ways to play', 'Digits, jodis, pannas and sangams', '#4a1942'),
  'limits.svg': poster('Know your limit', 'Never stake more than you can lose', '#1d3461'),
  'message.svg': poster('Good day', "Today's message", '#064747'),
};

const RULES = `<h2 style="text-align:center">How to play</h2>
  <p>Pick a market that is taking bids, then a game.</p>
  <p>A <b>single</b> is one digit, a <b>jodi</b> two, and a <b>panna</b> three in rising order.</p>
  <p>A <b>sangam</b> joins a panna with a digit or with a second panna.</p>
  <p style="color:#c77700">A bid that has been placed cannot be cancelled.</p>`;

/**
 * The two entries use different forms of YouTube address, so a client has to cope with both.
 */
const VIDEOS = [
  { videoTitle: 'Placing your first bid', videoUrl: 'https://www.youtube.com/watch?v=standin0001' },
  { videoTitle: 'Adding points', videoUrl: 'https://youtu.be/standin0002' },
];

/**
 * One text is Hindi, so the list shows Devanagari script beside Latin.
 */
const NOTICES = [
  {
    date: '12/03/2025',
    title: 'Holiday hours',
    notification: 'होली के दिन सभी बाज़ार बंद रहेंगे। अगले दिन से खेल सामान्य समय पर होगा।',
  },
  {
    date: '01/03/2025',
    title: 'New games',
    notification: 'The sangam family games are now open in every market.',
  },
];

export function chartPage(title: string): string {
  // Spreads the days over 00 to 99 without randomness: day 0 gives 11, day 1 gives 48, and day 3
  // gives 122, cut to 22. As 37 and 100 share no factor, a value comes back only after 100 days.
  const cell = (day: number) => `<td>${String((day * 37 + 11) % 100).padStart(2, '0')}</td>`;
  // Six days a week without gaps: week 2 covers days 12 to 17, and the 24 weeks end at day 143.
  const week = (number: number) =>
    `<tr>${[0, 1, 2, 3, 4, 5].map((day) => cell(number * 6 + day)).join('')}</tr>`;
  const heads = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => `<th>${day}</th>`);
  return `<!doctype html><style>table { width: 100%; border-collapse: collapse; text-align: center }
    td, th { border: 1px solid #ccc; padding: 10px } th { background: #f5be0c }</style>
    <p>${title}</p><table><tr>${heads.join('')}</tr>${Array.from({ length: 24 }, (_, n) => week(n)).join('')}</table>`;
}

/**
 * Handlers that return an object are sent as JSON, and the chart's string as an HTML page. The
 * videos are JSON text inside a JSON reply, so a client parses twice. Any text other than
 * "homeline" gets the rules. A market that is not in the list still gets a chart, titled "Unknown
 * market".
 */
export const contentEndpoints: Endpoints = {
  'rate.php': () => ({
    single: '10 : 95',
    jodi: '10 : 950',
    singlepatti: '10 : 1400',
    doublepatti: '10 : 2800',
    triplepatti: '10 : 7000',
    halfsangam: '10 : 10000',
    fullsangam: '10 : 100000',
  }),
  'content.php': ({ text }) =>
    text === 'homeline' ? { homeline: JSON.stringify(VIDEOS) } : { howtoplay: RULES },
  'bell_notification.php': () => ({ data: NOTICES }),
  'chart2/getChart.php': (fields) =>
    chartPage(
      markets.find(({ market: name }) => name === fields.market)?.market ?? 'Unknown market',
    ),
};
