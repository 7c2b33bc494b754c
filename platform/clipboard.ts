// The browser's own clipboard; it exists only on secure pages (https or localhost), and the call
// fails elsewhere. The web preview never has a session token, so the app copies nothing there.
export async function setClipboardText(text: string): Promise<void> {
  if (!globalThis.navigator?.clipboard) throw new Error('This page has no clipboard.');
  await globalThis.navigator.clipboard.writeText(text);
}
