// The counter is state of the running app, which is why this lives here and not among the pure helpers of lib/.
let counter = 0;

/** Stem of upload object names: "<epoch ms>_<counter>", the counter growing by one per call in the process. */
export function uniqueUploadStem(): string {
  return `${Math.floor(Date.now())}_${counter++}`;
}
