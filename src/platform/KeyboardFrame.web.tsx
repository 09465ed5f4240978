import type { KeyboardFrame as Android } from './KeyboardFrame';

/** A browser resizes the page for its own keyboard. */
export const KeyboardFrame: typeof Android = ({ children }) => <>{children}</>;
