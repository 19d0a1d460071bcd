// Browsers have no orientation lock a page may take, and no navigation bar.
export function lockPortrait(): void {}
export function lockLandscape(): void {}
export function unlockOrientation(): void {}
export function setLightNavigationBar(): void {}
