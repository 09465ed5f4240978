import type { screenSize as android } from './screenSize';

/** `public/index.html` makes the body a phone-shaped column on a wide window. */
export const screenSize: typeof android = {
  width: document.body.clientWidth,
  height: document.body.clientHeight,
};
