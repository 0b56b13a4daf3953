/** The `message` of a failed request's answer body, or the action's own text when it has none. */
export function failureMessage(error: unknown, fallback: string): string {
  const body: unknown = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
