/** Keeps the worker alive for a write whose outcome never matters to the page. */
export function inBackground(event: ExtendableEvent, write: Promise<unknown>) {
  event.waitUntil(write.catch(() => {}));
}
