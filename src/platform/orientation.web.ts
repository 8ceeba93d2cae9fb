/**
 * Browsers lock the orientation only in full-screen mode and refuse otherwise; a refusal leaves
 * the page as it is.
 */
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function lock(orientation: 'portrait' | 'landscape'): void {
  const target = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  target?.lock?.(orientation).catch(() => undefined);
}

export function lockPortrait(): void {
  lock('portrait');
}

export function lockLandscape(): void {
  lock('landscape');
}
