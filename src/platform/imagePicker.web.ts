import type { ImagePickerModule, PickedAsset } from './imagePicker.types';

// The browser has no photo library or camera of its own: both open a file input, created for
// one pick and removed after it. The files are handed back as blob: addresses, which the
// upload reads again. No resizing here: the preview build sends the files as they are.

interface InputSettings {
  multiple: boolean;
  capture: boolean;
}

function openFileInput({
  multiple,
  capture,
}: InputSettings): Promise<PickedAsset[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';

    let settled = false;
    const finish = (assets: PickedAsset[]) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      resolve(assets);
    };

    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.map(file => ({
          uri: URL.createObjectURL(file),
          fileName: file.name || undefined,
          type: file.type || undefined,
        })),
      );
    });
    // Closing the file dialog without a choice.
    input.addEventListener('cancel', () => finish([]));

    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePickerModule = {
  openLibrary: options =>
    openFileInput({ multiple: options.selectionLimit !== 1, capture: false }),
  openCamera: () => openFileInput({ multiple: false, capture: true }),
};

export default imagePicker;
