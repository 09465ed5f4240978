/*
 * Fetches a file with an XMLHttpRequest, passing on its progress and settling a promise when the
 * transfer ends.
 */
import type { download as android } from './download';

/** Downloads into memory; the "path" is an object URL. */
export const download: typeof android = (url, _fileName, onProgress) => {
  const transfer = new XMLHttpRequest();
  transfer.open('GET', url);
  transfer.responseType = 'blob';
  transfer.onprogress = ({ loaded, total }) =>
    onProgress({ bytesWritten: loaded, totalBytes: total });
  return new Promise((resolve, reject) => {
    // `loadend` follows failure as well as success, so the promise always settles. A dropped
    // connection has status 0 and rejects.
    transfer.onloadend = () => {
      const { status, response } = transfer;
      if (status >= 200 && status < 300) resolve(URL.createObjectURL(response as Blob));
      else reject(new Error(`The download ended with status ${status}`));
    };
    transfer.send();
  });
};
