// expo-file-system's File and Directory import its upload and download tasks, its watcher and its
// web streams for methods the app never calls: it copies, checks and deletes files only
// (src/platform/pickedFileCopy.ts, pickedFiles.ts). metro.config.js gives those imports these
// classes instead on Android; each fails loudly if a library starts to make one.
import { notInThisBundle } from './navigationStandIn';

export class UploadTask {
  constructor() {
    notInThisBundle('UploadTask');
  }
}

export class DownloadTask {
  constructor() {
    notInThisBundle('DownloadTask');
  }
}

export class FileSystemWatcher {
  constructor() {
    notInThisBundle('FileSystemWatcher');
  }
}

export class FileSystemReadableStreamSource {
  constructor() {
    notInThisBundle('FileSystemReadableStreamSource');
  }
}

export class FileSystemWritableSink {
  constructor() {
    notInThisBundle('FileSystemWritableSink');
  }
}
