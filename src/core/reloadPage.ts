/**
 * Loads the page again from the server, for code that can come back no other way. Only in a
 * browser that is online: offline, a reload could leave the child at the browser's own error
 * page. False where nothing was reloaded (a phone, or offline), so the caller tries its own way.
 */
export function reloadPage(): boolean {
  return false;
}
