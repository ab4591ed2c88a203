/*
 * Drives the QR entry sheet through its three sources of a code: the camera, typing and a picked
 * picture. Camera, file picker and wallet service are stubs, so a test decides what is read and
 * when the lookup answers. The cases fix which of those sources start a lookup, what lands in the
 * field, and which later reads are ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraViewProps } from '../../../platform/qrCamera.types';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { QRPaymentEntry } from './QRPaymentEntry';

/**
 * The bridge between the stub camera and the tests: `read` is the component's current callback,
 * and `running` tells whether the camera view is mounted.
 */
const camera = vi.hoisted(() => ({ read: undefined as ((text: string) => void) | undefined, running: false }));
const files = vi.hoisted(() => ({ pickFile: vi.fn(), decode: vi.fn() }));
const api = vi.hoisted(() => ({ getProvider: vi.fn() }));

vi.mock('../../../platform/qrCamera', () => ({
  qrCamera: {
    CameraView: function StubCamera({ onRead }: CameraViewProps) {
      // Without a dependency list the effect runs after every render, so `camera.read` never holds
      // a callback from an earlier render. Its cleanup also runs each time, but `running` is set
      // straight back to true unless the view was unmounted.
      useEffect(() => {
        camera.running = true;
        camera.read = onRead;
        return () => {
          camera.running = false;
        };
      });
      return null;
    },
  },
}));
vi.mock('../../../platform/qrFiles', () => ({ qrFiles: files }));
vi.mock('../../../net/services/wallet/walletApi', () => ({ walletApi: api }));

const sheetProps = { width: 390, closeSheet: vi.fn(), panResponder: {} } as unknown as SheetProps<never>;
const field = () => screen.getByTestId<HTMLInputElement>('qrCode_input');
/**
 * Wrapped in `act` because the read changes React state from outside any event.
 */
const read = (text: string) => act(() => camera.read?.(text));
const refusal = { response: { status: 400, data: { detail: 'unknown code' } } };

/** The sheet as a phone build of version 7 draws it, which offers the upload button. */
function drawEntry() {
  // The inner provider wins over the router that the helper supplies, so the sheet sees this spy
  // and this app version.
  const navigate = vi.fn<Navigate>();
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, navigate, appVersion: '7.0.0' }}>
      <QRPaymentEntry {...sheetProps} />
    </RouterContext.Provider>,
  );
  return { navigate };
}

describe('the QR payment entry', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Keeps a test from calling the callback of a sheet drawn by the previous one.
    camera.read = undefined;
  });

  it('leaves a code that failed alone when the camera reads it again', async () => {
    api.getProvider.mockRejectedValue(refusal);
    drawEntry();
    read('NVQR:1');
    expect((await screen.findByTestId('qrLookupError')).textContent).toBe('Invalid Code');
    // Typing something else makes the second read visible: had it been accepted, the field would
    // show `NVQR:1` again.
    fireEvent.change(field(), { target: { value: 'NVQR:typed' } });
    read('NVQR:1');
    expect(field().value).toBe('NVQR:typed');
    expect(api.getProvider).toHaveBeenCalledTimes(1);
  });

  it('only fills the field with reads that come during a lookup, and looks the first up with Latin digits', async () => {
    // The promise stays open until `answer` is called, which holds the lookup in progress while
    // the second read comes in.
    let answer: (value: unknown) => void = () => undefined;
    api.getProvider.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigate } = drawEntry();
    read('NVQR:۱۲');
    read('NVQR:99');
    expect(field().value).toBe('NVQR:99');
    // One call, for the first read: `NVQR:۱۲` is sent as `NVQR:12`, and `NVQR:99` changed the
    // field without a request.
    expect(api.getProvider.mock.calls).toEqual([['NVQR:12']]);
    answer({ data: { operation_id: 'Payment', merchant_name: 'Shop' } });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0]?.[0]).toBe('/wallet/qr/payment/purchase');
    // The next page gets the code as it was read, with its Persian digits, not the Latin form used
    // for the lookup.
    expect(navigate.mock.calls[0]?.[1]?.state).toMatchObject({ qrCode: 'NVQR:۱۲', merchant_name: 'Shop' });
  });

  it('stops the camera for a picked picture and puts its code in the field without a lookup', async () => {
    files.pickFile.mockResolvedValue('blob:picked');
    files.decode.mockResolvedValue('NVQR:gift:2001');
    drawEntry();
    // Establishes that the camera ran before the pick, so the later false really shows it being
    // stopped.
    expect(camera.running).toBe(true);
    fireEvent.click(screen.getByTestId('qrUploadButton'));
    await waitFor(() => expect(field().value).toBe('NVQR:gift:2001'));
    expect(camera.running).toBe(false);
    expect(screen.getByTestId('qrPickedImage')).toBeTruthy();
    expect(files.decode).toHaveBeenCalledWith('blob:picked');
    expect(api.getProvider).not.toHaveBeenCalled();
  });

  it('says so when a picture holds no code, and ignores a read longer than 700 characters', async () => {
    files.pickFile.mockResolvedValue('blob:picked');
    files.decode.mockRejectedValue(new Error('no code'));
    drawEntry();
    // One character over the limit of 700, so the field has to stay empty.
    read('x'.repeat(701));
    expect(field().value).toBe('');
    fireEvent.click(screen.getByTestId('qrUploadButton'));
    expect((await screen.findByTestId('qrImageError')).textContent).toBe('No code could be read in this picture.');
    // Covers both halves of the test: neither the overlong read nor the unreadable picture may
    // reach the service.
    expect(api.getProvider).not.toHaveBeenCalled();
  });
});
