export const VIOLET_RIM = '#7c4dff';
const RED_CORE = 'rgba(255, 112, 112, 0.85)';
const GREEN_CORE = 'rgba(75, 222, 140, 0.85)';
/** A room not drawn yet: no colour that reads as a drawn number. */
export const UNDRAWN_DISC = { rim: '#9E9E9E', core: '#BDBDBD' };

/** The parity rim: red for even, green for odd. */
export const getNumberColor = (num: number) => (num % 2 === 0 ? '#F44336' : '#4CAF50');

/** The core: green for odd (5 included), red otherwise. */
export const getNumberCoreColor = (num: number) => (num % 2 === 1 ? GREEN_CORE : RED_CORE);

/** A disc's rim and core; 0 and 5 pay Violet too, so their rim is violet. */
export function discColors(num: number | undefined): { rim: string; core: string } {
  if (num === undefined) return UNDRAWN_DISC;
  return {
    rim: num === 0 || num === 5 ? VIOLET_RIM : getNumberColor(num),
    core: getNumberCoreColor(num),
  };
}
