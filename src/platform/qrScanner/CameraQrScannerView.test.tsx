/*
 * Drives the scanner view against a fake camera module, with no device. A test sets the permission
 * answers in `mockCamera`, draws the view, and feeds readings through the handler the fake camera
 * kept; what the view tells its parent gathers in `told`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CameraQrScannerView } from './CameraQrScannerView';

type Answer = { granted: boolean; canAskAgain: boolean };

// The camera module at its edge: the permission answers a test sets, and a camera view whose
// reading a test drives.
const mockCamera = {
  current: { granted: false, canAskAgain: true } as Answer,
  afterRequest: { granted: true, canAskAgain: true } as Answer,
  requests: 0,
  read: null as ((result: { data: string }) => void) | null,
};
// Jest lifts this call above the imports, so `mockCamera` may be touched only inside the
// functions, which run later.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: async () => mockCamera.current,
    requestCameraPermissionsAsync: async () => {
      mockCamera.requests += 1;
      mockCamera.current = mockCamera.afterRequest;
      return mockCamera.current;
    },
  },
  CameraView: (props: { onBarcodeScanned: (result: { data: string }) => void }) => {
    mockCamera.read = props.onBarcodeScanned;
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>camera on</Label>;
  },
}));

// The permission answers are not reset here: each test sets both before drawing.
beforeEach(() => {
  mockCamera.requests = 0;
  mockCamera.read = null;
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
  it('asks for the camera when it may, then reads codes, each code held in view once', async () => {
    mockCamera.current = { granted: false, canAskAgain: true };
    mockCamera.afterRequest = { granted: true, canAskAgain: true };
    const told = drawScanner();

    expect(await screen.findByText('camera on')).toBeTruthy();
    act(() => {
      // The loop ends well within the filter's 2000 ms, so the second and third "venue-1" count as
      // repeats, while "venue-2" passes at once.
      for (const data of ['venue-1', 'venue-1', 'venue-1', 'venue-2']) mockCamera.read!({ data });
    });

    expect(mockCamera.requests).toBe(1);
    expect(told).toEqual({ scans: ['venue-1', 'venue-2'], errors: [] });
  });

  it('tells a refused camera as an error and draws no camera', async () => {
    mockCamera.current = { granted: false, canAskAgain: false };
    mockCamera.afterRequest = { granted: false, canAskAgain: false };
    const told = drawScanner();

    // Lets the permission promises settle, so the refusal has been told before the checks.
    await act(async () => undefined);

    expect(told.errors).toHaveLength(1);
    expect(screen.queryByText('camera on')).toBeNull();
  });
});
