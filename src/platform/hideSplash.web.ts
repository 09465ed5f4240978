/*
 * Removes the page's splash element; a repeated call finds none and does nothing.
 */
import type { hideSplash as android } from './hideSplash';

export const hideSplash: typeof android = () => document.getElementById('splash')?.remove();
