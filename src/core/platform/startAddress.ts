// On the phone the start opens on "/" under the splash, and the tabs layout sends a signed-out
// player on to the sign-in form before anything shows.
export function openSignInAtSignedOutStart(): void {}
