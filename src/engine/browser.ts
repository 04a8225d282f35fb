// The platform that the page runs on: the only module of the game that touches the browser.

import type { Platform } from './platform';

export function browserPlatform(): Platform {
  return {
    // Counts from the same origin as the time requestAnimationFrame hands over; the clock mixes
    // both, so Date.now would break the elapsed time of movements.
    now: () => performance.now(),
    requestFrame: (callback) => {
      requestAnimationFrame(callback);
    },
    setTimer: (callback, ms) => {
      setTimeout(callback, ms);
    },
    random: () => Math.random(),
    canvasSupported: () => !!document.createElement('canvas').getContext,
    findCanvas: (id) => {
      const element = document.getElementById(id);
      return element instanceof HTMLCanvasElement ? element : null;
    },
    loadPicture: (src, onLoad, onError) => {
      const image = new Image();
      image.onload = () =>
        onLoad({ source: image, width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => onError();
      // Set last, since this starts the fetch and both handlers should be in place by then.
      image.src = src;
    },
    loadSound: (src, onError) => {
      const audio = new Audio();
      audio.preload = 'auto';
      audio.onerror = () => onError();
      audio.src = src;
      return {
        get loop() {
          return audio.loop;
        },
        // Forwards to the element; a plain field would take the value playSound assigns without
        // making the audio loop.
        set loop(value: boolean) {
          audio.loop = value;
        },
        // Autoplay rules may refuse; a refused sound stays silent rather than throwing.
        play: () => void audio.play()?.catch(() => undefined),
        pause: () => audio.pause(),
      };
    },
    isTouchDevice: () => 'ontouchstart' in window,
    listen: (kind, handler) => {
      // Passive promises the browser that preventDefault is not called, so touch scrolling need
      // not wait for the handler.
      document.addEventListener(kind, () => handler(), { passive: true });
    },
    alert: (message) => window.alert(message),
    innerWidth: () => window.innerWidth,
    innerHeight: () => window.innerHeight,
  };
}
