/** A device shows its native launch screen instead: there is no page splash to take down. */
export function removeWebSplash(): void {}
