/*
 * Joins title and message because a browser alert takes one text, and blocks the page until
 * dismissed.
 */
import type { showAlert as android } from './showAlert';

export const showAlert: typeof android = (title, message) => window.alert(`${title}\n\n${message}`);
