/** Without a content type the JSON travels as plain text, which spares a preflight request. */
export const postPlainJson = (url: string, body: object) =>
  fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: JSON.stringify(body),
  });
