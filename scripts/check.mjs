// Runs the static checks (type check, lint, layers, knip) side by side. Each
// one's output is printed whole once it ends, under its name, with its result
// and time; the script fails when any check fails.
import { spawn } from 'node:child_process';

// The package scripts of the same names, so each check is written down once.
const checks = ['typecheck', 'lint', 'layers', 'knip'].map((name) => [name, 'npm', ['run', '--silent', name]]);

function run([name, command, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    const finish = (code, error) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0;
      process.stdout.write(`\n── ${name}: ${ok ? 'passed' : `FAILED (${error ?? `exit ${code}`})`} in ${seconds} s\n`);
      if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      resolve({ name, ok });
    };
    child.on('error', (e) => finish(1, e.message));
    child.on('close', (code, signal) => finish(code, signal ? `signal ${signal}` : undefined));
  });
}

const results = await Promise.all(checks.map(run));
const failed = results.filter((r) => !r.ok).map((r) => r.name);
if (failed.length > 0) {
  console.error(`\nStatic checks failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nStatic checks passed: ${results.map((r) => r.name).join(', ')}`);
