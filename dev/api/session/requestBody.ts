import type { Context } from 'hono';
import { z } from 'zod';

/** The request's JSON body as a record; an absent or unreadable body gives the empty record. */
export async function jsonRecord(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A text field the back end keeps as it was given; `null` clears it. */
export const textField = z.string().nullish();
/** An id as the app sends it: a number, or its digits as text. */
export const idField = z.union([z.number(), z.string().regex(/^\d+$/)]);
/** An amount or a count, as a number or its decimal text. */
export const numberField = z.union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/)]);

const invalidBody = (c: Context, detail: string) =>
  c.json(
    { errors: [{ status: '400', code: 'invalid_request', title: 'Invalid request', detail }] },
    400,
  );

const issueText = (issue: z.core.$ZodIssue) =>
  `${issue.path.length > 0 ? issue.path.join('.') : 'The request body'}: ${issue.message}`;

/**
 * The request's JSON body checked against the route's schema, or the 400 reply that refuses it:
 * unreadable JSON, or a body of another shape. An absent body is read as the empty record.
 */
export async function readBody<S extends z.ZodType>(
  c: Context,
  schema: S,
): Promise<z.infer<S> | Response> {
  const text = await c.req.text();
  let body: unknown = {};
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return invalidBody(c, 'The request body is not valid JSON.');
    }
  }
  const parsed = schema.safeParse(body);
  return parsed.success ? parsed.data : invalidBody(c, issueText(parsed.error.issues[0]!));
}
