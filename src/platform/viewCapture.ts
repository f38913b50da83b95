/*
 * Captures a view to a temporary image file and returns its address, rejecting when there is no
 * view or the library gives no usable address.
 */
import { captureRef } from 'react-native-view-shot';
import type { ViewCaptureModule } from './viewCapture.types';

const viewCapture: ViewCaptureModule = {
  async captureView(view, { format, quality }) {
    if (view === null) {
      throw new Error('There is no view to capture');
    }
    const uri = await captureRef(view, { format, quality, result: 'tmpfile' });
    if (typeof uri !== 'string' || uri === '') {
      throw new Error('The capture gave no image');
    }
    return uri;
  },
};

export default viewCapture;
