/*
 * Drives the crop button from disabled to a finished crop, using a real cubit and controller with
 * a fake cropper. The button's state follows the controller: it stays disabled until a target is
 * attached. A press then emits the running state and asks the target for its area, and the cropped
 * bytes come back through the target's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configAppValues } from '../../generated';
import { FakeCropper } from '../../platform/crop/fake';
import { ThemeProvider } from '../../state/theme';
import { CropAction } from './CropAction';
import { CropController } from './CropController';
import { DownloadCubit, DownloadCubitContext, DownloadDone } from './DownloadCubit';

const theme = configAppValues().theme;

describe('CropAction', () => {
  it('shows that it is getting ready until the crop view has its picture, then crops', async () => {
    const cubit = new DownloadCubit();
    const done = new DownloadDone(Uint8Array.from([0xff, 0xd8, 0xff]));
    cubit.emit(done);
    const controller = new CropController();
    await render(
      <ThemeProvider theme={theme}>
        <DownloadCubitContext.Provider value={cubit}>
          <CropAction cropController={controller} />
        </DownloadCubitContext.Provider>
      </ThemeProvider>,
    );
    const button = () => screen.getByTestId('crop-button');
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    // A press while nothing is attached must emit nothing, so the cubit still holds the very same
    // state object.
    await fireEvent.press(button());
    expect(cubit.state).toBe(done);

    const cropper = new FakeCropper();
    const source = await cropper.open(done.bytes);
    const cropped: Uint8Array[] = [];
    // The spinner state goes out first; the crop reads its area only after that.
    const events: string[] = [];
    cubit.subscribe((state) => events.push(state.constructor.name));
    // Attaching notifies the button's subscription, which renders again, so it runs inside act.
    await act(async () => {
      controller.attach({
        cropper,
        source,
        area: () => {
          events.push('crop');
          return { x: 0, y: 0, width: 540, height: 960 };
        },
        onCropped: async (bytes) => void cropped.push(bytes),
      });
    });
    expect(button().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    // The async act also lets the crop's promises settle, so the bytes have arrived before the
    // checks below.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(events).toEqual(['DownloadRunning', 'crop']);
    expect(cropper.areas).toEqual([{ x: 0, y: 0, width: 540, height: 960 }]);
    expect(cropped).toHaveLength(1);
  });
});
