// Finding or installing the tests' browser, on made-up machines.
import { chromium } from 'playwright-core';
import { expect, test } from 'vitest';
import { getBrowser, type Machine } from '../scripts/browser';

type Installer = 'apt' | 'playwright';

/** A machine with these programs, on which each installer named in `brings` adds one more. */
function machine(
  programs: string[],
  fields: Partial<Machine> = {},
  brings: Partial<Record<Installer, string>> = {},
) {
  // Undefined is allowed because an installer that is not in brings adds undefined, which matches
  // no path that starts is asked about.
  const present = new Set<string | undefined>(programs);
  const installs: Installer[] = [];
  const said: string[] = [];
  const made: Machine = {
    os: 'linux',
    env: { PATH: '/home/me/bin:/usr/bin' },
    isRoot: false,
    starts: (path) => present.has(path),
    run(command, args) {
      // Commands without an install argument, such as a refresh of package lists, change nothing
      // and are not recorded.
      if (!args.includes('install')) return;
      const installer = command === 'apt-get' ? 'apt' : 'playwright';
      installs.push(installer);
      present.add(brings[installer]);
    },
    say: (line) => said.push(line),
    ...fields,
  };
  // The copy shares the two arrays with the closures above, so a test sees what was added after
  // the machine was made.
  return { ...made, installs, said };
}

const debian = '/usr/bin/chromium';
/**
 * Asked of the library, because the path depends on the system the tests run on.
 */
const downloaded = chromium.executablePath();

test.each<[string, Partial<Machine>]>([
  ['/home/me/bin/google-chrome', {}],
  ['/usr/bin/chromium-browser', {}],
  ['/opt/microsoft/msedge/msedge', {}],
  ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', { os: 'darwin' }],
  [
    'C:\\x86\\Microsoft\\Edge\\Application\\msedge.exe',
    { os: 'win32', env: { 'PROGRAMFILES(X86)': 'C:\\x86' } },
  ],
  [downloaded, {}],
])('finds %s and installs nothing', (path, fields) => {
  const m = machine([path], fields);
  expect([getBrowser(m), m.installs]).toEqual([path, []]);
});

test('CHROME_PATH wins over an installed browser, and a wrong one is an error', () => {
  const env = { CHROME_PATH: '/my/browser' };
  // The machine has both browsers, so the first result proves the order of preference; in the next
  // line the named one is absent, and the installed one must not be used silently.
  expect(getBrowser(machine([debian, '/my/browser'], { env }))).toBe('/my/browser');
  expect(() => getBrowser(machine([debian], { env }))).toThrow('CHROME_PATH is "/my/browser"');
});

test.each([
  ['root with apt', true, { apt: debian }, debian, ['apt']],
  [
    'root whose apt has no chromium',
    true,
    { playwright: downloaded },
    downloaded,
    ['apt', 'playwright'],
  ],
  ['any other user', false, { apt: debian, playwright: downloaded }, downloaded, ['playwright']],
])('with no browser, %s gets one and says so', (_who, isRoot, brings, path, installs) => {
  const m = machine(['/usr/bin/apt-get'], { isRoot }, brings);
  // The last item demands one message for each install tried, including an apt run that brought no
  // browser.
  expect([getBrowser(m), m.installs, m.said.length]).toEqual([path, installs, installs.length]);
});

test('when no install works, one line says what to do', () => {
  // The dot does not match a line break, so the anchors also demand that the message is a single
  // line.
  expect(() => getBrowser(machine([]))).toThrow(/^.*install Chrome.*CHROME_PATH.*$/);
});
