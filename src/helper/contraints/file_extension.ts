/** "." and the text after the last "." of the path; a path without one gives "." and the path. */
export function getFileExtension(path: string): string {
  return `.${path.slice(path.lastIndexOf('.') + 1)}`;
}
