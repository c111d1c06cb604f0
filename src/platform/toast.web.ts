/** Browsers have no system toast. */
export function showShortToast(_message: string): boolean {
  return false;
}
