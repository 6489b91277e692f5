/*
 * Uploads in two steps: it requests a presigned form with the session cookie, then posts the file
 * together with that form's fields.
 */
import { callBackend, type BackendApp } from './logIn';

/** Uploads a file with a presigned form of the session; resolves its key. */
export async function uploadFile(
  app: BackendApp,
  cookie: string,
  bytes: string,
  bucket = 'insurances',
) {
  const presign = await callBackend(app, 'POST', '/v2/s3_url', cookie, {
    bucket,
    filename: 'card.jpg',
  });
  const { s3_url, form_data } = (await presign.json()) as { s3_url: string; form_data: string };
  // The form fields arrive as JSON text inside the JSON reply, hence a second parse.
  const fields = JSON.parse(form_data) as Record<string, string>;
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([bytes], { type: 'image/jpeg' }));
  await app.fetch(
    new Request(s3_url.replace(/^https?:\/\/[^/]+/, 'http://local'), {
      method: 'POST',
      body: form,
    }),
  );
  return fields.key!;
}
