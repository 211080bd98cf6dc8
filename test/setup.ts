// Screen and state-manager tests draw pages directly, without the route that brings the page
// families' texts (in the app they arrive with the first page that reads them).
import '@/l10n/texts/pageTexts';

// Native modules that Expo and the identity client touch at import time have no
// implementation under Node; tests reach the phone only through the platform fakes.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItem: async (k: string) => store.get(k) ?? null,
      setItem: async (k: string, v: string) => void store.set(k, v),
      removeItem: async (k: string) => void store.delete(k),
      clear: async () => store.clear(),
      getAllKeys: async () => [...store.keys()],
      multiGet: async (keys: string[]) => keys.map((k) => [k, store.get(k) ?? null]),
      multiSet: async (pairs: [string, string][]) => pairs.forEach(([k, v]) => store.set(k, v)),
      multiRemove: async (keys: string[]) => keys.forEach((k) => store.delete(k)),
    },
  };
});
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: () => () => undefined,
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  },
  addEventListener: () => () => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
}));

const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
{
  const { requestStarted, requestEnded } = jest.requireActual('./support/requestsInFlight');
  const nodeFetch = nodeHttp.fetch as typeof fetch;
  const countedFetch: typeof fetch = (...args) => {
    requestStarted();
    return nodeFetch(...args).finally(requestEnded);
  };
  Object.defineProperty(globalThis, 'fetch', {
    value: countedFetch,
    writable: true,
    configurable: true,
  });
}
