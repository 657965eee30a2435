/** The last component of a file path or URI, with a URI's percent-escapes decoded. */
export function lastPathComponent(filePath: string): string {
  const component = filePath.slice(filePath.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(component);
  } catch {
    return component;
  }
}
