const STRING_OR_NUMBER = /"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*/g;

/** From 16 digits on, a whole number may not fit a double. */
const LONG_NUMBER = /^[1-9]\d{15,}$/;

/**
 * Turns the long whole numbers of a JSON text into strings, so that parsing keeps every digit. A
 * reviver would come too late: it is handed the rounded value, and not every engine adds the source.
 */
export function quoteLongNumbers(json: string): string {
  return json.replace(STRING_OR_NUMBER, (token) =>
    LONG_NUMBER.test(token) ? `"${token}"` : token,
  );
}
