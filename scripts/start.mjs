// Starts the stand-in back end and the app's dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'demo-backend/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

// This child's output is piped so it can be scanned for the ready line, hence it is passed on by
// hand.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) {
    console.log('\nOpen http://localhost:4200/ (a phone-sized window shows the app as guests see it).\n');
  }
});

const stop = () => {
  for (const child of children) {
    child.kill('SIGTERM');
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  // Either process ending stops the other. A child killed by a signal reports a null code, which
  // counts as 0.
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
