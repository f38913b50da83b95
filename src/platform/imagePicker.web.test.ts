/*
 * Tests the browser picker without a DOM. A fake document hands out one FakeInput, the picker
 * fills it in and clicks it, and the test then plays the user by calling the listener stored for
 * change or cancel. The promise stays pending until one of them runs, so a pick is started first
 * and awaited only after the listener was called.
 */
import type { ImagePickerModule, PickedAsset } from './imagePicker.types';

// Loaded by path: the phone type check must not compile the browser file.
const imagePicker: ImagePickerModule = require('./imagePicker.web').default;

/** The little of an <input type="file"> the picker touches. */
class FakeInput {
  type = '';
  accept = '';
  multiple = false;
  style = { display: '' };
  files: Array<{ name: string; type: string }> | null = null;
  attributes: Record<string, string> = {};
  /**
   * One listener for each event name is enough here; a second one for the same name would replace
   * the first.
   */
  listeners: Record<string, () => void> = {};
  attached = false;
  clicked = false;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners[type] = listener;
  }
  remove() {
    this.attached = false;
  }
  click() {
    this.clicked = true;
  }
}

let input: FakeInput;
const globals = globalThis as unknown as {
  document?: unknown;
  URL: { createObjectURL?: (file: { name: string }) => string };
};
/**
 * Kept so that afterAll can put it back: the URL object is shared with whatever else runs in this
 * environment.
 */
const originalCreateObjectURL = globals.URL.createObjectURL;

beforeEach(() => {
  // A new input for each test, since flags, files and listeners stay on the object. The closure
  // below reads the variable at call time and so returns the current one, whatever tag is asked
  // for.
  input = new FakeInput();
  globals.document = {
    createElement: () => input,
    body: {
      appendChild: (element: FakeInput) => {
        element.attached = true;
      },
    },
  };
  // Built from the file name, so the expected address can be written down: a.jpg gives
  // blob:test/a.jpg.
  globals.URL.createObjectURL = file => `blob:test/${file.name}`;
});

afterAll(() => {
  delete globals.document;
  globals.URL.createObjectURL = originalCreateObjectURL;
});

const OPTIONS = {
  mediaType: 'photo' as const,
  quality: 0.8,
  maxWidth: 1600,
  maxHeight: 1600,
};

test('the library opens a multiple image input and hands back blob addresses', async () => {
  const picked = imagePicker.openLibrary({ ...OPTIONS, selectionLimit: 5 });
  // No await is needed before this check: the picker sets up and clicks the input inside the
  // promise executor, which runs synchronously.
  expect(input).toEqual(
    expect.objectContaining({
      type: 'file',
      accept: 'image/*',
      multiple: true,
      clicked: true,
      attached: true,
    }),
  );
  expect(input.attributes.capture).toBeUndefined();

  // The files must be in place before change is called, because the handler reads them at that
  // moment. The empty type of b.png comes back as undefined.
  input.files = [
    { name: 'a.jpg', type: 'image/jpeg' },
    { name: 'b.png', type: '' },
  ];
  input.listeners.change();
  await expect(picked).resolves.toEqual<PickedAsset[]>([
    { uri: 'blob:test/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    { uri: 'blob:test/b.png', fileName: 'b.png', type: undefined },
  ]);
  expect(input.attached).toBe(false);
});

test('a limit of one picks a single file', () => {
  // Left pending on purpose, as only the synchronous set-up of the input matters here.
  imagePicker.openLibrary({ ...OPTIONS, selectionLimit: 1 });
  expect(input.multiple).toBe(false);
});

test('the camera asks for the rear camera', () => {
  imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false });
  expect(input.attributes.capture).toBe('environment');
  expect(input.multiple).toBe(false);
});

test('closing the file dialog gives an empty list', async () => {
  const picked = imagePicker.openCamera({ ...OPTIONS, saveToPhotos: false });
  input.listeners.cancel();
  await expect(picked).resolves.toEqual([]);
  expect(input.attached).toBe(false);
});
