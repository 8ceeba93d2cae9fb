/** The browser build changes its layout at once: it has no layout animations to switch on. */
export function enableLayoutAnimations(): void {}

export function animateNextLayout(_durationMs: number): void {}
