// `npm run pictures`: installs the generator's own packages when they are missing
// or out of date, then draws every picture into public/assets/images.
import './install.mjs';

if (process.argv[2] === '--sheet') await import('./sheet.mjs');
else await import('./build.mjs');
