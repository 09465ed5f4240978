import { expect, type Locator, type Page } from '@playwright/test';

import { PREVIEW_DIR } from '../scripts/bundles';
import { listen } from '../stand-in/listen';
import type { Fields } from '../stand-in/state';

export const MOBILE = '9876543210';
export const SESSION = 'knownsession0000knownsession0000';
export const MPIN = '2468';
export const OPEN_MARKET = 'CORAL DAY';

/** One person with the preview in a browser tab, and a stand-in server of their own. */
export class Player {
  private constructor(
    readonly page: Page,
    readonly server: Awaited<ReturnType<typeof listen>>,
    private readonly requests: [endpoint: string, fields: Fields][],
  ) {}

  static async create(page: Page): Promise<Player> {
    const requests: [string, Fields][] = [];
    const server = await listen({
      previewDir: PREVIEW_DIR,
      onRequest: (...sent) => requests.push(sent),
    });
    // Nothing leaves this machine: outside pages are answered here.
    await page.context().route(/^https:/, (route) => route.fulfill({ body: '' }));
    return new Player(page, server, requests);
  }

  /** What the server has received at one endpoint, oldest first. */
  received(endpoint: string): Fields[] {
    return this.requests.filter(([name]) => name === endpoint).map(([, fields]) => fields);
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  checkbox = (name: string) => this.page.getByRole('checkbox', { name, exact: true });
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  toast = () => this.page.getByRole('alert');
  rows = () => this.page.getByRole('listitem');

  tap = (name: string | RegExp) => this.button(name).click();

  async type(name: string, text: string) {
    await this.field(name).waitFor();
    // A dialog that is still fading out would pull the focus away again.
    await this.page.locator('[aria-modal]').first().waitFor({ state: 'detached' });
    await this.field(name).fill(text);
  }

  /** Scrolls a list down until this row of it is out of sight. */
  async scrollPast(row: Locator) {
    await row.hover();
    await this.page.mouse.wheel(0, 600);
    await expect(row).not.toBeInViewport();
  }

  async chooseSession(session: 'OPEN' | 'CLOSE') {
    await this.page.getByRole('combobox', { name: 'Game Type' }).click();
    await this.tap(session);
  }

  /** Gives the server an account that was last used on the device named. */
  register(deviceId: string) {
    const account = this.server.game.accounts.open({ mobile: MOBILE, session: SESSION });
    if (!account) throw new Error('The stand-in refused the account');
    return Object.assign(account, { name: 'Asha', mpin: MPIN, deviceId });
  }

  /** Starts the app with these values already in the browser's storage. */
  async start(storage: Record<string, string> = {}) {
    await this.page.addInitScript(
      (values) => {
        if (window !== top || localStorage.length > 0) return;
        Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value));
      },
      { 'device:id': 'this-device', ...storage },
    );
    await this.page.goto(this.server.origin);
  }

  async unlock(mpin = MPIN) {
    await this.type('Enter Mpin', mpin);
    await this.tap('LOGIN');
  }

  /** Arrives at the home screen as a known player who has already seen today's message. */
  async goHome({ wallet = 10_000, theme = 'light' } = {}) {
    const account = Object.assign(this.register('this-device'), { wallet });
    await this.start({
      'protected:session': SESSION,
      'protected:mpin': MPIN,
      'store:mobile': MOBILE,
      'store:name': account.name,
      'store:theme': theme,
      'store:showHomeMessageDate': new Date().toISOString().slice(0, 10),
    });
    await this.unlock();
    await this.button(`Play ${OPEN_MARKET}`).waitFor();
    return account;
  }

  async openMenu(item: string) {
    await this.tap('Menu');
    await this.tap(item);
  }

  async openGame(tile: string, market = OPEN_MARKET) {
    await this.tap(`Play ${market}`);
    await this.tap(tile);
  }
}
