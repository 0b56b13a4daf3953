import type { DimensionValue } from 'react-native';

export type TileWidth = { width: DimensionValue } | { flexGrow: number };

/**
 * A tile's width: "33%" a share of the row, a number (also "120px") fixed units, anything
 * unreadable the rest of the row.
 */
export function tileWidth(value: string | undefined): TileWidth {
  const text = value ?? '50%';
  if (text.endsWith('%')) {
    const share = Number(text.slice(0, -1).trim());
    return text.length > 1 && Number.isFinite(share) ? { width: `${share}%` } : { flexGrow: 1 };
  }
  const units = parseInt(text, 10);
  return Number.isNaN(units) ? { flexGrow: 1 } : { width: units };
}
