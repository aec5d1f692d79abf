// Hides the rest of the page behind a covering screen. A phone draws the cover as a window of
// its own above the app, so there is nothing more to hide there.
export function coverPageExcept(_keep: unknown): () => void {
  return () => undefined;
}
