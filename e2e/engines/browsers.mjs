// The browsers of the engine road, as Debian installs them, and what is missing to run each.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const onPath = (name) => {
  try {
    return (
      execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
};

/** WebKitGTK's small browser, which its WebDriver starts; under /usr/lib/<architecture>/. */
function findMiniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  for (const folder of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const browser = `/usr/lib/${folder}/webkit2gtk-4.1/MiniBrowser`;
    if (existsSync(browser)) return browser;
  }
  return undefined;
}

/** For each engine: its executables, or `missing`, the Debian packages that would bring them. */
export function findEngines() {
  const driver = onPath('WebKitWebDriver');
  const miniBrowser = findMiniBrowser();
  const screen = onPath('Xvfb');
  const configured = process.env.FIREFOX_PATH;
  const firefox = configured
    ? existsSync(configured)
      ? configured
      : undefined
    : (onPath('firefox-esr') ?? onPath('firefox'));
  return {
    webkit: {
      name: 'WebKit',
      driver,
      miniBrowser,
      screen,
      missing: [
        ...(driver && miniBrowser ? [] : ['webkit2gtk-driver']),
        ...(screen ? [] : ['xvfb']),
      ],
    },
    firefox: { name: 'Firefox', firefox, missing: firefox ? [] : ['firefox-esr'] },
  };
}
