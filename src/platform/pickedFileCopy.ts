/** The folder of the app's cache that holds the copies of picked files while they upload. */
export const PICKER_FOLDER = 'DocumentPicker';

/** The extension of `name` when it is a plain one (".pdf"), else none. */
function extensionOf(name: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name);
  return match ? `.${match[1]!.toLowerCase()}` : '';
}

/**
 * Copies the picked document at `source` (the picker's content:// address) into the picker's
 * folder of the app's cache and gives the copy's file URI. The copy runs in expo-file-system's
 * I/O threads, never on the main thread, so a file that a cloud provider still has to download
 * leaves the app answering. A file URI is what React Native's upload streams with the right
 * length: for a content:// stream it takes `available()` as the length, which a provider's pipe
 * does not know. expo-file-system is loaded on first use, not with the app's start.
 */
export async function copyPickedFile(source: string, name: string): Promise<string> {
  const { Directory, File, Paths } = await import('./fileSystemLibrary');
  const folder = new Directory(Paths.cache, PICKER_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const unique = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  const copy = new File(folder, `${unique}${extensionOf(name)}`);
  await new File(source).copy(copy);
  return copy.uri;
}
