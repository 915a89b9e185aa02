// Finding programs on PATH and installing Debian's packages for them when we may.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder !== '' && isExecutable(join(folder, name))) {
      return join(folder, name);
    }
  }
  return undefined;
}

function run(command, args) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

/** Installs a Debian package when running as root with apt-get; false when we may not or it fails. */
export function aptInstall(debianPackage) {
  if (process.getuid?.() !== 0 || onPath('apt-get') === undefined) {
    return false;
  }
  console.log(`Installing Debian's "${debianPackage}" package`);
  return run('apt-get', ['update']) && run('apt-get', ['install', '-y', debianPackage]);
}

/** Makes sure `command` is on PATH, installing `debianPackage` if needed; exits with advice if not. */
export function ensureTool(command, debianPackage) {
  if (
    onPath(command) !== undefined ||
    (aptInstall(debianPackage) && onPath(command) !== undefined)
  ) {
    return;
  }
  console.error(
    `"${command}" is needed by the tests. Install it (Debian: "sudo apt-get install ${debianPackage}").`,
  );
  process.exit(1);
}
