/** A translucent form of a "#RRGGBB" colour: two hex digits of opacity appended. */
export function withOpacity(color: string, opacityHex: string): string {
  return color + opacityHex;
}
