// The Android side of the camera adapter, over a mocked expo-camera.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { CameraApi } from './camera.types';

type Answer = { granted: boolean };
const mockGet = jest.fn<Promise<Answer>, []>();
const mockRequest = jest.fn<Promise<Answer>, []>();
const mockViewProps = jest.fn();

jest.mock('expo-camera', () => {
  const { useCallback, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // As expo's permission hook does: a read or request sets the answer it gets.
    useCameraPermissions: (options: { get?: boolean }) => {
      expect(options).toEqual({ get: false });
      const [status, setStatus] = useState(null);
      const get = useCallback(async () => {
        const r = await mockGet();
        setStatus(r);
        return r;
      }, []);
      const request = useCallback(async () => {
        const r = await mockRequest();
        setStatus(r);
        return r;
      }, []);
      return [status, request, get];
    },
    CameraView: (props: Record<string, unknown>) => {
      mockViewProps(props);
      return <View testID="expo-camera" />;
    },
  };
});

const { useCameraAccess, QrCamera } = jest.requireActual<CameraApi>('./camera');

function Probe() {
  const { permission, request } = useCameraAccess();
  return (
    <Pressable onPress={request} role="button" accessibilityLabel="ask">
      <Text>{permission}</Text>
    </Pressable>
  );
}

const never = () => new Promise<Answer>(() => undefined);

describe('the camera permission', () => {
  test.each([
    ['not answered yet', 'unknown', never],
    ['granted', 'granted', async () => ({ granted: true })],
    ['not granted', 'denied', async () => ({ granted: false })],
    ['a read that fails', 'denied', async () => Promise.reject(new Error('no permissions API'))],
  ])('%s reads as %s', async (_, shown, get) => {
    mockGet.mockImplementation(get);
    render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a grant after a request is followed at once; a failed request stays refused', async () => {
    mockGet.mockResolvedValue({ granted: false });
    mockRequest.mockRejectedValueOnce(new Error('gone')).mockResolvedValueOnce({ granted: true });
    render(<Probe />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ask' })));
    expect(screen.getByText('denied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ask' })));
    expect(screen.getByText('granted')).toBeTruthy();
  });
});

test('the camera reports QR codes only and passes on their text and a failed start', () => {
  const onRead = jest.fn();
  const onFail = jest.fn();
  render(<QrCamera onRead={onRead} onFail={onFail} />);
  const props = mockViewProps.mock.calls[0][0];
  expect(props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
  expect(props.facing).toBe('back');
  props.onBarcodeScanned({ type: 'qr', data: 'tavrin://d/demo-mr' });
  props.onMountError({ message: 'in use' });
  expect(onRead).toHaveBeenCalledWith('tavrin://d/demo-mr');
  expect(onFail).toHaveBeenCalledTimes(1);
});
