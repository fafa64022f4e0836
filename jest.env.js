// Jest does not run the bundler that inlines EXPO_PUBLIC_* settings, so the checked-in
// development configuration is loaded here, before any module reads it.
const fs = require('fs');
const path = require('path');

for (const line of fs.readFileSync(path.join(__dirname, '.env'), 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
