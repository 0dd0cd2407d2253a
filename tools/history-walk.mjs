// Walks the app's history at random for a long time and reports the states it got stuck in: a
// screen that does not agree with its address, no screen, or the app's document left.
//   npm run build:e2e && node tools/history-walk.mjs [walks] [actions per walk] [first seed]
// Each walk runs in Chromium with and without the Navigation API.
import { spawn } from 'node:child_process';

const [walks = '4', actions = '500', seed = '1'] = process.argv.slice(2);
const env = {
  ...process.env,
  HISTORY_WALKS: walks,
  HISTORY_WALK_ACTIONS: actions,
  HISTORY_WALK_SEED: seed,
};
const child = spawn('npx', ['playwright', 'test', '-c', 'tools/history-walk.config.ts'], { env });
let output = '';
for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => (output += chunk));
child.on('close', (code) => {
  const lines = output.split('\n');
  const reports = lines.filter((line) => line.startsWith('WALK ') || line.startsWith('STUCK '));
  for (const line of reports) console.log(line);
  const walked = lines.filter((line) => line.startsWith('WALK '));
  const total = walked.reduce((sum, line) => sum + Number(/(\d+) actions/.exec(line)?.[1]), 0);
  const stuck = walked.reduce((sum, line) => sum + Number(/(\d+) stuck/.exec(line)?.[1]), 0);
  console.log(`${walked.length} walks, ${total} actions, ${stuck} stuck`);
  if (code !== 0) console.log(output.slice(-4000));
  process.exit(code === 0 && stuck === 0 ? 0 : 1);
});
