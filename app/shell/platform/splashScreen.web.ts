/** The browser shows no native launch screen. */
export function hideNativeSplash(): void {}
