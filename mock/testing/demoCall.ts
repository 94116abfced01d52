/** An answer of the demonstration back-end to the holder of `token` (none when null): a GET without a body. */
export async function demoCall<T>(
  path: string,
  token: string | null,
  { body, query = '' }: { body?: unknown; query?: string } = {},
) {
  const response = await fetch(`https://api.test/${path}${query}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token === null ? {} : { token }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data: T };
}
