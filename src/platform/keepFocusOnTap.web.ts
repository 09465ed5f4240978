import type { keepFocusOnTap as android } from './keepFocusOnTap';

/** A browser moves the focus on mouse-down, before the click, unless told not to. */
export const keepFocusOnTap: typeof android = { onMouseDown: (event) => event.preventDefault() };
