/** The body of the server's answer to a failed request, or undefined when no answer came back. */
export function failureBody(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: { data?: unknown } }).response;
  return response?.data;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The failed answer's `message`, else its whole body; undefined when neither says anything. */
export function failureDetail(error: unknown): unknown {
  const body = failureBody(error);
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return [message, body].find(isPresent);
}
