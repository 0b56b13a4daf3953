/** A block image's address: "http…" as written, anything else a path on the brand's domain. */
export function blockImageUrl(value: string | undefined, domain: string): string | undefined {
  if (!value) return undefined;
  if (value.startsWith('http')) return value;
  return `https://${domain}/${value.startsWith('/') ? value.slice(1) : value}`;
}
