/** Seconds as "m:ss", minutes uncapped ("60:00" for an hour); nothing reads "0:00". */
export function formatDuration(seconds?: number | null): string {
  if (!seconds || !Number.isFinite(seconds)) return '0:00';
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const KB = 1024;
const MB = 1024 * 1024;

/** A file size as "512 B", "1.0 KB" or "1.0 MB"; nothing reads as the empty text. */
export function formatFileSize(bytes?: number | null): string {
  if (!bytes || !Number.isFinite(bytes)) return '';
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}
