// The block: swings on the hook, falls on a press, lands, tips or misses.

import { createSceneObject, type Engine, type SceneObject } from './engine';

export interface Block extends SceneObject {
  status: string;
}

export function createBlock(name: string): Block {
  return createSceneObject<Block>(name, blockAction, blockPainter, { status: '' });
}

export function blockAction(_instance: Block, _engine: Engine, _time: number): void {}

export function blockPainter(_instance: Block, _engine: Engine): void {}
