// The browser has no splash screen to hold.
export function holdSplash(): void {}

export function hideSplash(): void {}
