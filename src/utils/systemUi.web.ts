// Browsers have no orientation lock a page may take, no status or navigation bar, and a
// wake lock that a page playing video doesn't need.
export function lockPortrait(): void {}
export function lockLandscape(): void {}
export function lockLandscapeRight(): void {}
export function unlockOrientation(): void {}
export function setLightNavigationBar(): void {}
export function keepScreenAwake(): void {}
export function letScreenSleep(): void {}
export function setStatusBarHidden(_hidden: boolean): void {}
export function setImmersiveMode(_on: boolean): void {}
