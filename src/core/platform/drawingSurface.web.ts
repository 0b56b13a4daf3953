/** The browser draws vector shapes itself wherever it can make SVG elements. */
export function hasDrawingSurface(): boolean {
  return typeof document !== 'undefined' && typeof document.createElementNS === 'function';
}
