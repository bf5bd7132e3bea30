import { execSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

// The browser tests run in Debian's Chromium; install it when we may, else say how.
if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests...');
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      {
        stdio: 'inherit',
      },
    );
  } else {
    console.error(
      'Chromium is missing: install it with "sudo apt-get install chromium" or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
