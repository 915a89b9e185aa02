// Finds the Chromium the browser tests drive; never downloads a browser of its own.
import { fileURLToPath } from 'node:url';
import { aptInstall, isExecutable, onPath } from './system_tools.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findOnPath() {
  for (const name of NAMES) {
    const found = onPath(name);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

function giveUp(reason) {
  console.error(
    `${reason}\nInstall Chromium (Debian: "sudo apt-get install chromium") so that one of ` +
      `${NAMES.join(', ')} is on PATH, or set CHROMIUM_PATH to a Chromium executable.`,
  );
  process.exit(1);
}

/** The path of the Chromium to drive: CHROMIUM_PATH, else one on PATH, else Debian's, installed. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given !== undefined && given !== '') {
    if (!isExecutable(given)) {
      giveUp(`CHROMIUM_PATH is set to "${given}", which is not an executable file.`);
    }
    return given;
  }
  const found = findOnPath();
  if (found !== undefined) {
    return found;
  }
  if (!aptInstall('chromium')) {
    giveUp('No Chromium found on PATH, and it could not be installed here.');
  }
  return findOnPath() ?? giveUp('The "chromium" package is installed but no Chromium is on PATH.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(findChromium());
}
