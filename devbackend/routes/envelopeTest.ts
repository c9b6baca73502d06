import { Hono } from 'hono';
import { answer } from '../envelope';
import { type FormFields, readForm, readQuery } from '../formBody';
import type { DevStore } from '../store';

/** The pairs as one object: a bare name null, a repeated name the list of its values. */
function fieldsObject(fields: FormFields): Record<string, string | null | (string | null)[]> {
  const out: Record<string, string | null | (string | null)[]> = {};
  for (const { name, value } of fields.pairs) {
    const previous = out[name];
    if (previous === undefined) out[name] = value;
    else out[name] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return out;
}

/**
 * Routes that show the wire rules end to end, under "/api/__envelope": an echo of what arrived,
 * an answer given by the caller, and a counted answer.
 */
export function envelopeTestRoutes(store: DevStore): Hono {
  const routes = new Hono();

  // What the backend received: method, headers, query and form fields as it reads them.
  routes.all('/echo/*', async (c) => {
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const form = await readForm(c);
    const files = Object.fromEntries(
      [...form.files].map(([name, file]) => [name, { name: file.name, size: file.size }]),
    );
    return answer(c, {
      method: c.req.method,
      path: new URL(c.req.url).pathname,
      rawQuery: new URL(c.req.url).search,
      headers,
      query: fieldsObject(readQuery(c)),
      form: fieldsObject(form),
      files,
    });
  });

  // Answers with the JSON text of "json" (default {"code":0}) and the HTTP status of "status" (default 200).
  routes.all('/answer', (c) => {
    const query = readQuery(c);
    const json = query.get('json') ?? '{"code":0}';
    const status = query.int('status') ?? 200;
    return c.body(json, status as 200, { 'content-type': 'application/json' });
  });

  // Counts each call under its name and answers with the count so far.
  routes.all('/counted/:name', (c) => {
    const name = c.req.param('name');
    const hits = (store.hits.get(name) ?? 0) + 1;
    store.hits.set(name, hits);
    return answer(c, { name, hits });
  });

  return routes;
}
