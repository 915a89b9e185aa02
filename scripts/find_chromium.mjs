// Finds the Chromium the browser tests drive; never downloads a browser of its own.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder !== '' && isExecutable(join(folder, name))) {
      return join(folder, name);
    }
  }
  return undefined;
}

function findOnPath() {
  for (const name of NAMES) {
    const found = onPath(name);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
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
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || onPath('apt-get') === undefined) {
    giveUp('No Chromium found on PATH.');
  }
  console.log('No Chromium found on PATH: installing Debian\'s "chromium" package');
  if (!run('apt-get', ['update']) || !run('apt-get', ['install', '-y', 'chromium'])) {
    giveUp('Installing the "chromium" package failed.');
  }
  return findOnPath() ?? giveUp('The "chromium" package is installed but no Chromium is on PATH.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(findChromium());
}
