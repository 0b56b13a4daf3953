/** A text that reads as markup (a gateway's or proxy's HTML page): never shown as a message. */
export function isMarkup(value: unknown): boolean {
  return typeof value === 'string' && value.trimStart().startsWith('<');
}

/**
 * The body of the server's answer to a failed request, or undefined when no answer came back or
 * the answer is a page of markup rather than the API's own words.
 */
export function failureBody(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: { data?: unknown } }).response;
  const body = response?.data;
  return isMarkup(body) ? undefined : body;
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body's `message` when it is a text fit to show, else undefined. */
export function bodyMessage(body: unknown): string | undefined {
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' && !isMarkup(message) ? message : undefined;
}

/** The failed answer's `message`, else its whole body; undefined when neither says anything. */
export function failureDetail(error: unknown): unknown {
  const body = failureBody(error);
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  // A message of markup says the body is a page dressed as the API's: nothing of it is shown.
  if (isMarkup(message)) return undefined;
  return [message, body].find(isPresent);
}
