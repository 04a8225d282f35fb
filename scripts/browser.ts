// The browser for the tests, the benchmarks and the README's picture: finds a Chrome, Chromium
// or Edge on this machine, or installs one.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, posix, win32 } from 'node:path';
import { chromium } from 'playwright-core';

/** What the search needs of the machine; tests hand it a made-up one. */
export interface Machine {
  os: NodeJS.Platform;
  env: NodeJS.ProcessEnv;
  isRoot: boolean;
  /** Whether there is a program at this path that starts. */
  starts(path: string): boolean;
  run(command: string, args: string[]): void;
  say(line: string): void;
}

const thisMachine: Machine = {
  os: process.platform,
  env: process.env,
  isRoot: process.getuid?.() === 0,
  // Being there is not enough: Ubuntu's chromium-browser can be a stub for a missing snap, and a
  // download can lack its libraries. On Windows, though, --version opens a window.
  starts: (path) =>
    existsSync(path) &&
    (process.platform === 'win32' ||
      spawnSync(path, ['--version'], { timeout: 30_000 }).status === 0),
  run(command, args) {
    spawnSync(command, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  },
  say: console.log,
};

function onPath({ os, env }: Machine, names: string[]): string[] {
  const path = os === 'win32' ? win32 : posix;
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name)));
}

function usualPlaces(machine: Machine): string[] {
  const { os, env } = machine;
  if (os === 'win32') {
    const programs = [
      'Google/Chrome/Application/chrome.exe',
      'Chromium/Application/chrome.exe',
      'Microsoft/Edge/Application/msedge.exe',
    ];
    const folders = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA];
    return [
      ...onPath(machine, ['chrome.exe', 'chromium.exe', 'msedge.exe']),
      ...programs.flatMap((program) =>
        folders.flatMap((folder) => (folder ? win32.join(folder, program) : [])),
      ),
    ];
  }
  const installed =
    os === 'darwin'
      ? ['Google Chrome', 'Chromium', 'Microsoft Edge'].flatMap((app) =>
          ['', env.HOME ?? ''].map(
            (home) => `${home}/Applications/${app}.app/Contents/MacOS/${app}`,
          ),
        )
      : [
          '/usr/bin/chromium',
          '/opt/google/chrome/chrome',
          '/opt/microsoft/msedge/msedge',
          '/snap/bin/chromium',
        ];
  const names = [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
    'microsoft-edge',
    'microsoft-edge-stable',
  ];
  return [...onPath(machine, names), ...installed];
}

/** The path of a browser that starts; throws one line on what to do when there can be none. */
export function getBrowser(machine = thisMachine): string {
  const { starts, run, say } = machine;
  const named = machine.env.CHROME_PATH;
  if (named) {
    const path = [named, ...onPath(machine, [named])].find(starts);
    if (path) return path;
    throw new Error(
      `CHROME_PATH is "${named}", which is no program that starts: correct or unset it.`,
    );
  }

  const find = () => [...usualPlaces(machine), chromium.executablePath()].find(starts);
  let path = find();
  if (!path && machine.isRoot && onPath(machine, ['apt-get']).some(starts)) {
    say('No Chrome, Chromium or Edge found: installing the chromium package with apt-get.');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    path = find();
  }
  if (!path) {
    say("No Chrome, Chromium or Edge found: downloading Playwright's Chromium.");
    const playwright = dirname(createRequire(import.meta.url).resolve('playwright-core'));
    run(process.execPath, [join(playwright, 'cli.js'), 'install', '--no-shell', 'chromium']);
    path = find();
  }
  if (path) return path;
  throw new Error(
    'Could not get a browser: install Chrome, Chromium or Edge, or set CHROME_PATH to one, and run this again.',
  );
}
