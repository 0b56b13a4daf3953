/**
 * One line for the log about an error: its kind and message, never the error object itself,
 * which for a failed request carries the request's headers (the bearer token) and the answer.
 * Tokens and quoted text (where parsers echo the answer they choked on) are blanked out.
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return `Thrown value of type ${typeof error}`;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  const message = error.message
    .replace(/Bearer\s+\S+/gi, 'Bearer …')
    .replace(/eyJ[\w-]*\.[\w-]*\.?[\w-]*/g, '…')
    .replace(/"[^"]*"|'[^']{12,}'/g, '"…"');
  return `${error.name}: ${message}${typeof status === 'number' ? ` (HTTP ${status})` : ''}`;
}

/** Logs an error that the app caught and survived. */
export function logError(where: string, error: unknown): void {
  console.error(`[${where}] ${describeError(error)}`);
}
