// Pictures and sounds by key: registering them, drawing and playing them, and the loader
// that polls their fetches, retries the failed ones and reports the progress.

import type { Context2D, Picture, Platform, Sound } from './platform';

const MAX_TRIES = 3;
const POLL_MS = 200;

export interface LoadProgress {
  /** Pictures that have arrived, and every sound from its registration on. */
  success: number;
  /** Assets given up after their last try. */
  failed: number;
  total: number;
}

export interface Assets {
  /** Registers a picture and starts fetching it. */
  addPicture(key: string, src: string): void;
  getPicture(key: string): Picture | undefined;
  /** Without a height it keeps the picture's proportions. Draws nothing before it has arrived. */
  drawPicture(key: string, x: number, y: number, width: number, height?: number): void;
  /** Registers a sound and starts fetching it; with sound off, does nothing. */
  addSound(key: string, src: string): void;
  playSound(key: string, loop?: boolean): void;
  pauseSound(key: string): void;
  /** Reports the progress every 200 ms, and completes once every picture has arrived. */
  load(onComplete: () => void, onProgress?: (progress: LoadProgress) => void): void;
}

interface Download {
  fetch(onError: () => void): void;
  tries: number;
  state: 'fine' | 'error' | 'givenUp';
}

export function createAssets(platform: Platform, ctx: Context2D, soundOn = false): Assets {
  const pictures = new Map<string, Picture>();
  const sounds = new Map<string, Sound>();
  const downloads: Download[] = [];

  function attempt(download: Download): void {
    download.tries += 1;
    download.state = 'fine';
    download.fetch(() => {
      download.state = 'error';
    });
  }

  function register(fetch: Download['fetch']): void {
    const download: Download = { fetch, tries: 0, state: 'fine' };
    downloads.push(download);
    attempt(download);
  }

  function retryFailed(): void {
    for (const download of downloads) {
      if (download.state !== 'error') continue;
      if (download.tries < MAX_TRIES) attempt(download);
      else download.state = 'givenUp';
    }
  }

  return {
    addPicture(key, src) {
      register((onError) =>
        platform.loadPicture(src, (picture) => pictures.set(key, picture), onError),
      );
    },
    getPicture: (key) => pictures.get(key),
    drawPicture(key, x, y, width, height) {
      const picture = pictures.get(key);
      if (!picture) return;
      ctx.drawImage(
        picture.source,
        x,
        y,
        width,
        height ?? (picture.height * width) / picture.width,
      );
    },
    addSound(key, src) {
      if (soundOn) register((onError) => sounds.set(key, platform.loadSound(src, onError)));
    },
    playSound(key, loop = false) {
      const sound = sounds.get(key);
      if (!sound) return;
      sound.loop = loop;
      sound.play();
    },
    pauseSound: (key) => sounds.get(key)?.pause(),
    load(onComplete, onProgress) {
      const poll = () => {
        const progress = {
          success: pictures.size + sounds.size,
          failed: downloads.filter((download) => download.state === 'givenUp').length,
          total: downloads.length,
        };
        onProgress?.(progress);
        retryFailed();
        if (progress.success === progress.total) onComplete();
        else platform.setTimer(poll, POLL_MS);
      };
      platform.setTimer(poll, POLL_MS);
    },
  };
}
