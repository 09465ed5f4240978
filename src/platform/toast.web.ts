/*
 * Draws toasts as page elements, one at a time: `current` holds the latest, and a new one takes
 * its place at once.
 */
import type { toast as android } from './toast';

const STYLE = `
  position: fixed; left: 50%; bottom: 72px; transform: translateX(-50%); z-index: 10000;
  width: max-content; max-width: 80%; padding: 10px 16px; border-radius: 20px;
  background: #1c1c1cee; color: white; font: 14px system-ui, sans-serif; pointer-events: none;`;

let current: HTMLElement | undefined;

function show(message: string, milliseconds: number): void {
  const element = document.createElement('div');
  element.role = 'alert';
  element.style.cssText = STYLE;
  element.textContent = message;
  current?.remove();
  current = document.body.appendChild(element);
  // Removes its own element, not `current`. If a long toast is replaced after 1000 ms by a short
  // one, its timer at 3500 finds it already gone, and the new one still lasts until 3000.
  setTimeout(() => element.remove(), milliseconds);
}

export const toast: typeof android = {
  short: (message) => show(message, 2000),
  long: (message) => show(message, 3500),
};
