import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { demoUser, signIn } from '../../e2e/support/sign_in';

/**
 * Signs a demo user in once through the login screens, by the browser tests' own steps, in a
 * browser profile of its own under `folder`, and closes the browser: the profile keeps the stored
 * session for the signed-in starts. Returns the profile's folder.
 */
export async function signedInProfile(options: {
  url: string;
  username: string;
  folder: string;
  executablePath: string;
  args?: readonly string[];
}): Promise<string> {
  const dir = join(options.folder, `profile-${options.username}`);
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: options.executablePath,
    headless: true,
    args: [...(options.args ?? [])],
    viewport: { width: 360, height: 740 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(options.url);
    await signIn(page, demoUser(options.username));
  } finally {
    await context.close();
  }
  return dir;
}
