// Shared by npm start and npm run dev: echoes a child's output and hands each line to `onLine`.

/** Writes what `stream` gives to this process's stdout and calls `onLine` for each whole line. */
export function echoLines(stream, onLine) {
  let buffered = '';
  stream.on('data', (chunk) => {
    process.stdout.write(chunk);
    buffered += chunk.toString();
    let at;
    while ((at = buffered.indexOf('\n')) >= 0) {
      onLine(buffered.slice(0, at));
      buffered = buffered.slice(at + 1);
    }
  });
}
