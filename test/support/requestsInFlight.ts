// The test set-up counts the app's HTTP requests that have not been answered yet, so that a page
// test can wait for the local backend instead of guessing how long a loaded machine needs.
const counter = globalThis as unknown as { __requestsInFlight?: number };

export function requestStarted(): void {
  counter.__requestsInFlight = (counter.__requestsInFlight ?? 0) + 1;
}

export function requestEnded(): void {
  counter.__requestsInFlight = (counter.__requestsInFlight ?? 1) - 1;
}

export function requestsInFlight(): number {
  return counter.__requestsInFlight ?? 0;
}
