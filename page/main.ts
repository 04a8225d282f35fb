// The page script: fits the play area to the window, creates the game (inside WeChat only
// once its bridge is ready), shows the loading progress, leads from the landing screen into
// play, shows the game-over dialog with the score, and reloads the page for another try.
// It runs once, after the game bundle and the page kit have defined their globals.

import type cash from 'cash-dom';
import type { GameHandle, GameOption } from '../src/types';
import type { LoadProgress } from '../src/engine';

declare const Kivrat: (option: GameOption) => GameHandle | undefined;
declare const $: typeof cash;

const ratio = 1.5;
const loadErrorMessage = 'Network error... Please try again.';
const maxShownPercent = 98;

let gameWidth = window.innerWidth;
const gameHeight = window.innerHeight;
if (gameHeight / gameWidth < ratio) gameWidth = Math.ceil(gameHeight / ratio);

const isWechat = navigator.userAgent.toLowerCase().includes('micromessenger');

let game: GameHandle | undefined;
let domReady = false;
let canvasReady = false;
let loadError = false;
let gameStart = false;
// As last reported. Before the first landing the dialog shows 0; the count is shown nowhere.
const reported = { score: 0, successCount: 0 };

$('.content').css({ width: `${gameWidth}px`, height: `${gameHeight}px` });
$('.js-modal-content').css('width', `${gameWidth}px`);

const option: GameOption = {
  width: gameWidth,
  height: gameHeight,
  canvasId: 'canvas',
  soundOn: true,
  setGameScore(value) {
    reported.score = value;
  },
  setGameSuccess(count) {
    reported.successCount = count;
  },
  setGameFailed(count) {
    $('#score').text(String(reported.score));
    if (count >= 3) overShowOver();
  },
};

function gameReady(): void {
  game = Kivrat(option);
  if (!game) return;
  const handle = game;
  handle.load(() => {
    handle.startLoop();
    setTimeout(() => handle.playBgm(), 0);
  }, updateLoading);
}

function updateLoading(progress: LoadProgress): void {
  const total = progress.total;
  // Integer arithmetic, so 57 of 100 is 57 and not 56.
  const percent = total > 0 ? Math.floor((progress.success * 100) / total) : 100;
  let display = true;
  if (progress.failed > 0 && !loadError) {
    loadError = true;
    alert(loadErrorMessage);
    display = false;
  }
  if (percent === 100 && !canvasReady) {
    canvasReady = true;
    hideLoading();
  }
  if (display) {
    const shown = `${Math.min(percent, maxShownPercent)}%`;
    $('.loading .title').text(shown);
    $('.loading .percent').css('width', shown);
  }
}

function hideLoading(): void {
  if (!domReady || !canvasReady) return;
  $('#canvas').removeClass('hide');
  setTimeout(() => {
    $('.loading').addClass('hide');
    $('.landing').removeClass('hide');
  }, 1000);
}

function overShowOver(): void {
  $('#modal').removeClass('hide');
  $('#over-modal').removeClass('hide');
  $('#over-zero').removeClass('hide');
}

function indexHide(): void {
  $('.landing .action-1').addClass('slideTop');
  $('.landing .action-2').addClass('slideBottom');
  setTimeout(() => $('.landing').addClass('hide'), 950);
}

function again(): void {
  const address = window.location.href;
  window.location.href = `${address}?s=${Date.now()}`;
  // Inside a fragment the suffix only moves to another anchor; load the page anew anyway.
  if (address.includes('#')) window.location.reload();
}

// A bridge that is there already has announced itself before this script ran, and the
// event will not come again. Listen once: a second event must not build a second game.
if (isWechat && !('WeixinJSBridge' in window)) {
  $(document).one('WeixinJSBridgeReady', gameReady);
} else {
  gameReady();
}

$('#start').on('click', () => {
  if (gameStart) return;
  gameStart = true;
  setTimeout(() => game?.playBgm(), 0);
  indexHide();
  setTimeout(() => game?.start(), 400);
});
$('.js-again').on('click', again);
$('.js-invite').on('click', () => $('.wxShare').removeClass('hide'));
$('.wxShare').on('click', () => $('.wxShare').addClass('hide'));

$(window).on('load', () => {
  domReady = true;
  hideLoading();
});
