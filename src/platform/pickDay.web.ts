/*
 * Asks for a day in a modal dialog built afresh for each call, and answers once it closes.
 * Submitting the form closes the dialog and leaves the pressed button's value in `returnValue`.
 * Only OK has one, so Cancel and Escape both end in `undefined`.
 */
import { twoDigits } from '@/lib/twoDigits';

import type { pickDay as android } from './pickDay';

/**
 * `required` stops OK on an empty day, which would give an invalid date; `formnovalidate` lets
 * Cancel skip that check.
 */
const FORM = `
  <form method="dialog" style="display: grid; grid-template-columns: 1fr 1fr; gap: 12px">
    <input type="date" aria-label="Day" required style="grid-column: span 2; font-size: 18px" />
    <button type="submit" value="picked" style="order: 1; padding: 8px">OK</button>
    <button type="submit" formnovalidate style="padding: 8px">Cancel</button>
  </form>`;

export const pickDay: typeof android = (initial) =>
  new Promise((resolve) => {
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.style.cssText = 'border: 0; border-radius: 10px; padding: 20px';
    dialog.innerHTML = FORM;
    const input = dialog.querySelector('input')!;
    // `getMonth` counts from 0, so March comes back as 2 and becomes 3 here.
    const month = twoDigits(initial.getMonth() + 1);
    input.value = `${initial.getFullYear()}-${month}-${twoDigits(initial.getDate())}`;
    dialog.onclose = () => {
      // With a time and no zone the text is read as local, like the phone's picker.
      resolve(dialog.returnValue === 'picked' ? new Date(`${input.value}T12:00`) : undefined);
      dialog.remove();
    };
    dialog.showModal();
  });
