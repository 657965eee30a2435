/** What a stand-in for library code the app leaves out of its Android bundle does when called. */
export function notInThisBundle(name: string): never {
  throw new Error(
    `${name} is left out of the app's Android bundle (metro.config.js); a library now calls it`,
  );
}
