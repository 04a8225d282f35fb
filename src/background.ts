// The paint-under hook: the sky gradient with its lightning, and the background picture.

import type { Engine } from './engine';

export function background(_engine: Engine): void {}
