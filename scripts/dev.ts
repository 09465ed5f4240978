import { spawn } from 'node:child_process';

import { EXPO_CLI, expoEnvironment, main } from './run';
import { standInSettings } from './settings';
import { listen, terminalOptions } from '../stand-in/listen';

main(async () => {
  const { origin } = await listen(terminalOptions());
  console.log(`Stand-in game server: ${origin}. One-time codes are printed here.`);
  const metro = spawn(process.execPath, [EXPO_CLI, 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: expoEnvironment(standInSettings(origin)),
  });
  // Leaving with Metro also stops the server.
  metro.on('exit', (code) => process.exit(code ?? 0));
});
