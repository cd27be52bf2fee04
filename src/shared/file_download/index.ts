export { downloadBytes, downloadStorageFile, downloadUrl, HttpDownloadError } from './file_download';
export { documentKind, downloadFileName, downloadLink, extensionOf, safeFileName, type DocumentKind } from './download_names';
