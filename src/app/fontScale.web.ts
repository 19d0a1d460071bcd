// Browsers apply their own text zoom; there is no system font scale to turn off.
export function disableFontScaling(): void {}
