/** The body of the server's answer to a failed request, or undefined when no answer came back. */
export function failureBody(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: { data?: unknown } }).response;
  return response?.data;
}
