// The engine layer's public face. It knows nothing of the game that runs on it.

export { createEngine, type Engine } from './engine';
export { createSceneObject, type SceneObject } from './scene';
export { browserPlatform } from './browser';
export type { LoadProgress } from './assets';
export type { Canvas, Context2D, Picture, Platform, PressKind, Sound } from './platform';
