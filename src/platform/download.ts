import { File, Paths } from 'expo-file-system';

/** `totalBytes` is not above 0 when the server gives no length. */
export type DownloadProgress = { bytesWritten: number; totalBytes: number };

/** What a URL may hold but `java.net.URI` refuses. A "%" that starts an escape is left alone. */
const NOT_IN_URI = /%(?![\da-f]{2})|[^\w.~!$&'()*+,;=:@/?%-]/gi;

function asStrictUri(url: string): string {
  const { origin, pathname, search } = new URL(url);
  return origin + (pathname + search).replace(NOT_IN_URI, encodeURIComponent);
}

/**
 * Downloads into the app's documents folder and answers the file's path. Throws at once when it
 * cannot start. Rejects, leaving no file, unless the transfer is complete with a 2xx status.
 */
export function download(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<string> {
  const target = new File(Paths.document, fileName);
  return File.downloadFileAsync(asStrictUri(url), target, { idempotent: true, onProgress }).then(
    (file) => file.uri,
    (error: unknown) => {
      // The library streams straight into the target and leaves what it got when the line drops.
      if (target.exists) target.delete();
      throw error;
    },
  );
}
