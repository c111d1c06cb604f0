// Phones have no page around the client; screens hide themselves through their own props.
export function preparePage(): void {}
export function setLandmark(_node: unknown, _role: 'main' | 'region' | null, _label?: string): void {}
export function setInert(_node: unknown, _inert: boolean): void {}
export function takeFocus(_node: unknown): void {}
export function setPageTitle(_title: string): void {}
export function pageOrigin(): string | null {
  return null;
}
export function reopened(): boolean {
  return false;
}
export function focusHeading(_node: unknown): () => void {
  return () => {};
}
export function currentFocus(): unknown {
  return undefined;
}
export function refocus(_target: unknown): () => void {
  return () => {};
}
/** The root view's first screen is made; phones have nothing waiting for it. */
export function firstScreenMade(): void {}
/** Runs `run` once the first screen is up; phones draw natively and run it at once. Yields the cancel. */
export function afterFirstScreen(run: () => void): () => void {
  run();
  return () => {};
}
/** Runs `run` once the frame under way has been drawn; phones run it at once. Yields the cancel. */
export function afterPaint(run: () => void): () => void {
  run();
  return () => {};
}
