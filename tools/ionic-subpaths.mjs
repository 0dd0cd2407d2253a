// Rewrites `import { IonButton, NavController } from '@ionic/angular'` into one import per
// subpath ('@ionic/angular/ion-button', '@ionic/angular/nav-controller'). Importing the package
// root from the start-up code would put every Ionic component in the initial bundle.
// Usage: node tools/ionic-subpaths.mjs [files...] (default: every .ts file under src/).
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const special = { provideIonicAngular: 'provide', IonicSlides: null };
const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const subpath = (name) => (name in special ? special[name] : kebab(name));

function files(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') ? [path] : [];
  });
}

const targets = process.argv.length > 2 ? process.argv.slice(2) : files('src');
for (const file of targets) {
  const source = readFileSync(file, 'utf8');
  const rewritten = source.replace(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/angular';\n/g, (_, names) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => `import { ${name} } from '@ionic/angular/${subpath(name)}';\n`)
      .join(''),
  );
  if (rewritten !== source) {
    writeFileSync(file, rewritten);
    console.log(`rewrote ${file}`);
  }
}
