// The names of the game's shared state: variable keys, block states, hook statuses,
// timed movements and the flying objects' layer. Spelled here and nowhere else.

export const gameStartNow = 'GAME_START_NOW';
export const gameUserOption = 'GAME_USER_OPTION';
export const hardMode = 'HARD_MODE';
/**
 * land reads this before calling addSuccessCount, so its tests for 10 and 15 see the count without
 * the present landing.
 */
export const successCount = 'SUCCESS_COUNT';
export const failedCount = 'FAILED_COUNT';
export const perfectCount = 'PERFECT_COUNT';
export const gameScore = 'GAME_SCORE';
export const blockCount = 'BLOCK_COUNT';
export const blockWidth = 'BLOCK_WIDTH';
export const blockHeight = 'BLOCK_HEIGHT';
export const cloudSize = 'CLOUD_SIZE';
export const ropeHeight = 'ROPE_HEIGHT';
export const flightCount = 'FLIGHT_COUNT';
export const initialAngle = 'INITIAL_ANGLE';
export const lineInitialOffset = 'LINE_INITIAL_OFFSET';
export const bgImgOffset = 'BACKGROUND_IMG_OFFSET_HEIGHT';
/**
 * Pixels scrolled; divided by the canvas height it gives the colour row, so an offset of 2.5
 * heights paints the bottom halfway between rows 2 and 3, counted from 0.
 */
export const bgLinearGradientOffset = 'BACKGROUND_LINEAR_GRADIENT_OFFSET_HEIGHT';

export const swing = 'SWING';
/**
 * release turns this into drop within the action pass, before painting, so blockPainter has no
 * case for it.
 */
export const beforeDrop = 'BEFORE_DROP';
export const drop = 'DROP';
export const land = 'LAND';
export const rotateLeft = 'ROTATE_LEFT';
export const rotateRight = 'ROTATE_RIGHT';
export const out = 'OUT';

export const hookDown = 'HOOK_DOWN';
export const hookUp = 'HOOK_UP';
export const hookNormal = 'HOOK_NORMAL';

export const bgInitMovement = 'BG_INIT_MOVEMENT';
export const tutorialMovement = 'TUTORIAL_MOVEMENT';
export const hookDownMovement = 'HOOK_DOWN_MOVEMENT';
export const hookUpMovement = 'HOOK_UP_MOVEMENT';
/**
 * Readers pass their own store names here: the first read's pairs are kept per store, so sharing
 * one would give a block the background's offsets.
 */
export const moveDownMovement = 'MOVE_DOWN_MOVEMENT';
export const lightningMovement = 'LIGHTNING_MOVEMENT';

export const flightLayer = 'FLIGHT_LAYER';
