/*
 * Gives a test its own `player`, closes that player's server afterwards and fails the test if the
 * page threw an uncaught error.
 */
import { test as base, expect } from '@playwright/test';

import { Player } from './Player';

export const test = base.extend<{ player: Player }>({
  player: async ({ page }, provide) => {
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    const player = await Player.create(page);
    await provide(player);
    player.server.close();
    expect(crashes).toEqual([]);
  },
});

export { expect };
