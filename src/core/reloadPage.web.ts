/** Loads the page again from the server; see reloadPage.ts. */
export function reloadPage(): boolean {
  if (typeof window === 'undefined' || navigator.onLine === false) return false;
  window.location.reload();
  return true;
}
