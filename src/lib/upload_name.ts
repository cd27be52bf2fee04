let counter = 0;

/** Stem of upload object names: "<epoch ms>_<counter>", the counter growing by one per call in the process. */
export function uniqueUploadStem(): string {
  return `${Math.floor(Date.now())}_${counter++}`;
}
