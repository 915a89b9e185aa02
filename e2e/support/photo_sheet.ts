import type { Page } from 'playwright-core';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** With the "Select Image From" sheet coming up: picks `file` through its "Files" choice. */
export async function pickFromFiles(page: Page, file: PickedFile): Promise<void> {
  await page.getByText('Select Image From').waitFor();
  // Waiting for the chooser keeps the browser from cancelling the pick at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles(file);
}
