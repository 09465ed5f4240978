import { expect, test } from './fixtures';
import { MOBILE, OPEN_MARKET, type Player, SESSION } from './Player';

/** "Field=text" types, "[Box]" ticks, ">CLOSE" chooses the session, and anything else is a button. */
async function play(player: Player, steps: string) {
  for (const step of steps.split('; ')) {
    const [name = '', text] = step.split('=');
    if (text !== undefined) {
      await player.type(name, text);
      await player.field(name).blur();
    } else if (step.startsWith('[')) await player.checkbox(step.slice(1, -1)).click();
    else if (step === '>CLOSE') await player.chooseSession('CLOSE');
    else await player.tap(step);
  }
}

const add = (digit: string) => `Enter Digit=${digit}; ADD BID`;
const HALF = 'Panna=128; Ank=5; ADD BID';

/** One `amount` or `types` stands for the same on every bid. Each game starts at 10 points. */
type Game = [
  tile: string,
  suffix: string,
  steps: string,
  number: string,
  amount: string,
  types: string,
];

// prettier-ignore
const GAMES: Game[] = [
  ['Single Digits', 'SINGLE', 'Points for 5=020; Points for 3=5; Points for 0=10; SUBMIT; Cancel', '0,5', '10,20', 'OPEN'],
  ['Single Bulk Digits', 'SINGLE', '5; 3; 5; >CLOSE; 5', '5,3,5', '20,10,10', 'OPEN,OPEN,CLOSE'],
  ['Jodi', 'JODI', `${add('47')}; ${add('05')}; Enter Point=15; ${add('47')}`, '47,05', '25,10', ''],
  ['Jodi Bulk', 'JODI', 'Enter Digit=05; Enter Digit=47; Enter Digit=4; Enter Digit=05', '05,47', '20,10', ''],
  ['Motor Jodi', 'MOTOR JODI', '[First digit 3]; [First digit 1]; [Second digit 7]; [Second digit 0]; ADD BID', '10,17,30,37', '10', ''],
  ['Jodi Total Difference', 'JODI', `${add('0')}; [Difference Of Jodi]; ${add('0')}`,
    '00,11,22,33,44,55,66,77,88,99,19,28,37,46,64,73,82,91', '20,10,10,10,10,20,10,10,10,10,10,10,10,10,10,10,10,10', ''],
  ['Single Pana', 'SINGLEPATTI', `${add('128')}; >CLOSE; ${add('120')}`, '120', '10', 'CLOSE'],
  ['Single Pana Bulk', 'SINGLEPATTI', '6', '123,150,169,178,240,259,268,349,358,457,367,790', '10', 'OPEN'],
  ['Double Pana', 'DOUBLEPATTI', `${add('100')}; >CLOSE; ${add('550')}`, '550,100', '10', 'CLOSE,OPEN'],
  ['Double Pana Bulk', 'DOUBLEPATTI', '>CLOSE; 0; 0', '550,668,244,299,226,488,677,118,334', '20', 'CLOSE'],
  ['Triple Pana', 'TRIPLEPATTI', `${add('555')}; >CLOSE; ${add('000')}`, '000', '10', 'CLOSE'],
  ['Panel Group', 'PANEL GROUP', add('600'), '100,150,155,556,560,600', '10', 'OPEN'],
  ['SP DP TP', 'SP DP TP', `[DP]; ${add('1')}; [TP]; ${add('1')}`, '111,100,119,155,227,335,344,399,588,669', '10', 'OPEN'],
  ['Choice Panna SP DP', 'CHOICE PANNA SP DP', 'Left Digit=1; Center Digit=2; ADD BID; [TP]; Bid Digit=0; ADD BID',
    '000,128,129,120,123,124,125,126,127', '10', 'OPEN'],
  ['SP Motor', 'SP MOTOR', `${add('4321')}; ADD BID`, '123,124,134,234', '10', 'OPEN'],
  ['DP Motor', 'DP MOTOR', `${add('21')}; ADD BID`, '112,122', '20', 'OPEN'],
  ['Odd Even', 'ODD EVEN', 'ADD BID; [Odd]; >CLOSE; ADD BID; Remove 6',
    '1,3,5,7,9,2,4,8,0', '10', 'CLOSE,CLOSE,CLOSE,CLOSE,CLOSE,OPEN,OPEN,OPEN,OPEN'],
  ['Two Digit Panel', 'TWO DIGIT PANEL', add('12'), '128,129,120,123,124,125,126,127,112,122', '10', 'OPEN'],
  ['Group Jodi', 'JODI', add('76'), '12,17,21,26,62,67,71,76', '10', ''],
  ['Digit Based Jodi', 'DIGIT BASED JODI', 'Right Digit=5; ADD BID; Left Digit=4; Right Digit=2; ADD BID',
    '42,05,15,25,35,45,55,65,75,85,95', '10', ''],
  ['Red Bracket', 'RED BRACKET', 'ADD BID; CLEAR BID; [Half Bracket]; ADD BID', '05,16,27,38,49,50,61,72,83,94', '10', ''],
  ['Half Sangam Open', 'HALF SANGAM OPEN', `${HALF}; Panna=000; Ank=0; ADD BID`, '000 - 0,128 - 5', '10', 'OPEN'],
  ['Half Sangam Close', 'HALF SANGAM CLOSE', `${HALF}; ${HALF}`, '5 - 128', '20', 'CLOSE'],
  ['Half Sangam Family A', 'HALF SANGAM FAMILY A', 'Ank=3; Panna=166; ADD BID', '3 - 111,3 - 116,3 - 166,3 - 666', '10', 'OPEN'],
  ['Half Sangam Family B', 'HALF SANGAM FAMILY B', 'Ank=0; Panna=000; ADD BID', '000 - 0,500 - 0,550 - 0,555 - 0', '10', 'OPEN'],
  ['Full Sangam', 'FULL SANGAM', 'Open Panna=128; Close Panna=111; ADD BID', '128 - 111', '10', 'OPEN'],
  ['Full Sangam Family', 'FULL SANGAM FAMILY', 'Open Panna=555; Close Panna=111; ADD BID',
    '000 - 111,500 - 111,550 - 111,555 - 111,000 - 116,500 - 116,550 - 116,555 - 116,' +
    '000 - 166,500 - 166,550 - 166,555 - 166,000 - 666,500 - 666,550 - 666,555 - 666', '10', 'OPEN'],
];

for (const [tile, suffix, steps, number, amount, types] of GAMES) {
  test(`${tile} sends exactly its bids`, async ({ player, page }) => {
    const account = await player.goHome();
    await player.openGame(tile);
    await expect(page.getByRole('heading')).toHaveText(`${OPEN_MARKET}, ${suffix}`);
    await play(player, `${steps}; Submit; Confirm`);
    await expect(player.text('Your Bids Placed Successfully')).toBeVisible();

    const perBid = (list: string) => (list.includes(',') ? list : number.replace(/[^,]+/g, list));
    expect(player.received('bet.php').map(Object.entries)).toEqual([
      Object.entries({
        mobile: MOBILE,
        session: SESSION,
        number,
        amount: perBid(amount),
        types: perBid(types),
        bazar: OPEN_MARKET,
      }),
    ]);
    await expect(player.text(String(account.wallet)).first()).toBeVisible();
    await player.tap('OK');
    await expect(player.button(tile)).toBeVisible();
  });
}
