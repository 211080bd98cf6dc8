import { z } from 'zod';

/** A real from a JSON number or a text holding a number (money, hours, shift coordinates). */
export const jsonReal = z.union([z.number(), z.string()]).transform((v, ctx) => {
  const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v);
  if (!Number.isFinite(n)) {
    ctx.addIssue({ code: 'custom', message: `not a number: ${String(v)}` });
    return z.NEVER;
  }
  return n;
});

/** A whole number (JSON integers). */
export const jsonInt = z.number().int();

/** An ISO-8601 instant, answered as a Date (shown in the phone's local time). */
export const jsonInstant = z.string().transform((v, ctx) => {
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) {
    ctx.addIssue({ code: 'custom', message: `not an instant: ${v}` });
    return z.NEVER;
  }
  return d;
});
