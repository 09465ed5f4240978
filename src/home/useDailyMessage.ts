import { useCallback, useState } from 'react';

import type { HomeMessage } from '@/api/home';
import { logFailure } from '@/lib/logger';
import { store } from '@/store/store';

/** The day turns at midnight UTC. */
const today = () => new Date().toISOString().slice(0, 10);

/** The operator's message, which comes up after a home reply until it is dismissed for the day. */
export function useDailyMessage() {
  const [message, setMessage] = useState<HomeMessage>({ text_msg: '', image_msg: '' });
  const [visible, setVisible] = useState(false);

  const showHomeMessage = useCallback((latest?: HomeMessage) => {
    if (latest) setMessage(latest);
    store
      .get('showHomeMessageDate')
      .then((dismissedOn) => dismissedOn !== today() && setVisible(true))
      .catch(logFailure('Could not read the message date:'));
  }, []);

  const hideHomeMessage = async () => {
    await store.set('showHomeMessageDate', today()).catch(logFailure('Could not store the date:'));
    setVisible(false);
  };

  return { message, visible, showHomeMessage, hideHomeMessage };
}
