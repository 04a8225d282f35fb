// Presses anywhere on the page: touch starts on touch devices, mouse presses elsewhere.

import type { Platform } from './platform';

export interface Input {
  onPress(handler: () => void): void;
}

export const createInput = (platform: Platform): Input => ({
  // One kind only: a tap also sends a mouse press, which would count a second time.
  onPress: (handler) =>
    platform.listen(platform.isTouchDevice() ? 'touchstart' : 'mousedown', handler),
});
