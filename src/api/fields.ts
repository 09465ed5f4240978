import * as z from 'zod/mini';

// Reply fields, as forgiving as a PHP server needs.

/** A field that may be missing or hold anything, turned into a plain value. */
export function lenient<Value>(read: (value: unknown) => Value) {
  return z.pipe(z.optional(z.unknown()), z.transform(read));
}

export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The server means the same by "1", 1 and `true`. */
function asFlag(value: unknown): string {
  return asText(typeof value === 'boolean' ? Number(value) : value);
}

/** The rows that can be read, or `undefined` when the value is no list at all. */
export function asRows<Row>(row: z.ZodMiniType<Row>, value: unknown): Row[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const parsed = z.safeParse(row, item);
    return parsed.success ? [parsed.data] : [];
  });
}

/** A text; a number is written out, and anything else is "". */
export const text = lenient(asText);

export const flag = lenient(asFlag);

export const rows = <Row>(row: z.ZodMiniType<Row>) => lenient((value) => asRows(row, value));

/** A field that must not be guessed at: a list or an object here makes the reply unreadable. */
export const plainValue = z.nullish(z.union([z.string(), z.number(), z.boolean()]));

export const verdict = z.pipe(
  plainValue,
  z.transform((value) => asFlag(value)),
);

export const statusReply = z.object({ success: verdict, msg: text });

export type StatusReply = z.infer<typeof statusReply>;
