// Installs the locked dependencies when node_modules is missing or older than the lock file,
// so the README's commands work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

const lock = readFileSync('package-lock.json');
const digest = createHash('sha256').update(lock).digest('hex');
const stamp = 'node_modules/.kestavorn-lock-digest';
if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) process.exit(0);
console.log('Installing dependencies (npm ci)...');
execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
execSync(`node -e "require('fs').writeFileSync('${stamp}', '${digest}')"`);
