/** A stray rejected promise is logged and the app keeps running. */
export function installGlobalErrorHandlers(): void {
  window.addEventListener('unhandledrejection', (event) => {
    console.error('unhandled rejection', event.reason);
    event.preventDefault();
  });
}
