// Runs the static checks (type check, lint, layers, knip) side by side. Each
// one's output is printed whole once it ends, under its name, with its result
// and time; the script fails when any check fails.
//
// With --all (`npm test`) the unit tests and the browser tests run beside
// them: each static check is mostly one process and the browser tests mostly
// wait on their pages, so together they keep the cores busy that each alone
// leaves idle. The browser tests' output is shown as it comes.
import { spawn } from 'node:child_process';

const all = process.argv.includes('--all');

// The package scripts of the same names, so each check is written down once.
const npmRun = (name) => [name, 'npm', ['run', '--silent', name]];
const checks = ['typecheck', 'lint', 'layers', 'knip'].map(npmRun);
const jobs = all ? [...checks, npmRun('unit'), [...npmRun('e2e'), { inherit: true }]] : checks;
const label = all ? 'Checks' : 'Static checks';

function run([name, command, args, options = {}]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: options.inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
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

const results = await Promise.all(jobs.map(run));
const failed = results.filter((r) => !r.ok).map((r) => r.name);
if (failed.length > 0) {
  console.error(`\n${label} failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\n${label} passed: ${results.map((r) => r.name).join(', ')}`);

