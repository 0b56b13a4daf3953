// A page cannot open the browser's site settings; the alert that offers them just closes.
export function openAppSettings(): void {}
