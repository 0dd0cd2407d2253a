// Finds Chromium for the browser tests and the benchmark: CHROME_PATH, else the first Chromium on
// PATH. The tests never download a browser.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function findChromium() {
  const configured = process.env['CHROME_PATH'];
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROME_PATH is set to ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install -y chromium) ' +
      'or point CHROME_PATH at a Chromium or Chrome executable.',
  );
}

/** How the tests and tools start it: no background traffic, which this sandbox would refuse. */
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Launch options for Playwright: the Chromium found, with the flags above. */
function chromiumLaunch() {
  return { executablePath: findChromium(), args: chromiumArgs };
}

module.exports = { findChromium, chromiumArgs, chromiumLaunch };
