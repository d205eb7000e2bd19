export class AdminCallFailedError extends Error {
  override readonly name = 'AdminCallFailedError';
}

/** A call of the sandbox hotel's admin API; see sandbox/README.md. */
export async function hotelAdmin(
  origin: string,
  method: 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<void> {
  const response = await fetch(`${origin}/admin/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read to the end, so the connection goes back to the pool.
  const text = await response.text();
  if (!response.ok) throw new AdminCallFailedError(`${method} /admin/${path}: ${text}`);
}
