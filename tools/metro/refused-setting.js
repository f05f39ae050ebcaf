// A setting the build refuses (READINGS_YEAR, EXPO_PUBLIC_SITE_URL) stops it with one line on
// stderr and exit 1, with no stack trace: the mistake is the setting's, not the code's.
const fs = require('fs');

class RefusedSetting extends Error {
  name = 'RefusedSetting';
}

/**
 * What `build` returns, or its refusal's line and exit 1. The line is written to the terminal at
 * once: inside Expo's CLI, console.error goes to a queue that process.exit drops, and its
 * spinner redraws the line the cursor is on, so that line is cleared first.
 * @template T
 * @param {() => T} build
 * @returns {T}
 */
function exitOnRefusedSetting(build) {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof RefusedSetting)) throw error;
    fs.writeSync(2, `${process.stderr.isTTY ? '\r\x1b[K' : ''}${error.message}\n`);
    process.exit(1);
  }
}

module.exports = { RefusedSetting, exitOnRefusedSetting };
