/*
 * Drives the camera scanner view against a replaced camera module, so no device or permission
 * prompt takes part. A test sets the permission answer in the shared `mockCamera`, renders through
 * `drawScanner`, and checks what the view told its handlers. The replaced camera view leaves its
 * `onBarcodeScanned` in `mockCamera.read`, which a test calls to play a reading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CameraQrScannerView } from './CameraQrScannerView';

type Answer = {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
};

// The camera module at its edge: the permission answers a test sets, and a camera view whose
// reading a test drives.
const mockCamera = {
  current: { granted: false, canAskAgain: true, status: 'denied' } as Answer,
  requests: 0,
  /** Null: the platform answers; else why it cannot. */
  unavailable: null as Error | null,
  read: null as ((result: { data: string }) => void) | null,
};
// Jest lifts this call above the imports, and its factory may use an outer variable of this file
// only when the name starts with `mock`. The functions inside read `mockCamera` when they are
// called, by which time it has been set.
jest.mock('expo-camera', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Camera: {
    getCameraPermissionsAsync: async () => {
      if (mockCamera.unavailable) throw mockCamera.unavailable;
      return mockCamera.current;
    },
    requestCameraPermissionsAsync: async () => {
      mockCamera.requests += 1;
      return mockCamera.current;
    },
  },
  CameraView: (props: { onBarcodeScanned: (result: { data: string }) => void }) => {
    mockCamera.read = props.onBarcodeScanned;
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>camera on</Label>;
  },
}));

// `current` is not reset here, so a test whose outcome depends on the permission answer sets it
// before rendering. The `unavailable` case need not, as the mock throws before it reads `current`.
beforeEach(() => {
  mockCamera.requests = 0;
  mockCamera.read = null;
  mockCamera.unavailable = null;
});

function drawScanner() {
  const told = { scans: [] as string[], errors: [] as unknown[] };
  render(
    <CameraQrScannerView
      onScan={(text) => told.scans.push(text)}
      onError={(error) => told.errors.push(error)}
    />,
  );
  return told;
}

describe('the camera scanner view', () => {
  it('reads codes once the scan has the permission, each code held in view once', async () => {
    mockCamera.current = { granted: true, canAskAgain: true, status: 'granted' };
    const told = drawScanner();

    expect(await screen.findByText('camera on')).toBeTruthy();
    // All four readings fall well within the filter's 2000 ms: the first "venue-1" passes, its two
    // repeats are dropped, and "venue-2" passes because its text differs.
    act(() => {
      for (const data of ['venue-1', 'venue-1', 'venue-1', 'venue-2']) mockCamera.read!({ data });
    });

    expect(told).toEqual({ scans: ['venue-1', 'venue-2'], errors: [] });
  });

  it.each([
    ['refused, and may be asked again', true],
    ['refused for good', false],
  ])('tells a camera %s as an error without asking again, and draws no camera', async (_, ask) => {
    mockCamera.current = { granted: false, canAskAgain: ask, status: 'denied' };
    const told = drawScanner();

    // A refusal draws nothing to wait for, so an empty async `act` lets the permission promise
    // settle and the view's handler run before the checks.
    await act(async () => undefined);

    expect(told.errors).toHaveLength(1);
    expect(mockCamera.requests).toBe(0);
    expect(screen.queryByText('camera on')).toBeNull();
  });

  it.each([
    [
      'answers it cannot tell',
      () => {
        mockCamera.current = { granted: false, canAskAgain: true, status: 'undetermined' };
      },
    ],
    [
      'has no way to tell',
      () => {
        // The mock's rejection takes the view's second `then` handler, which allows the camera and
        // reports no error.
        mockCamera.unavailable = new Error('navigator.permissions API is not available');
      },
    ],
  ])('draws the camera in a browser that %s, and asks nothing', async (_, browser) => {
    browser();
    const told = drawScanner();

    expect(await screen.findByText('camera on')).toBeTruthy();
    expect([told.errors, mockCamera.requests]).toEqual([[], 0]);
  });
});
