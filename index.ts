import 'expo';

import { App } from '@/app/App';
import { handleBackgroundMessage } from '@/app/pushMessages';
import identity from '@/config/identity.json';
import { push } from '@/platform/push';
import { registerRoot } from '@/platform/registerRoot';

// First, because Android may start the process for a message alone and never draw a screen.
push.onBackgroundMessage(handleBackgroundMessage);
registerRoot(identity.name, App);
