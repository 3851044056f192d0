/**
 * Sends one request whose body may be large, and tells each time more of it has gone out (or of the answer has
 * come in), so the caller can give up on a link that has stalled rather than on one that is merely slow. Resolves
 * with the whole answer; rejects as `fetch` does (a TypeError when the request could not be made, the signal's
 * reason when it was aborted).
 */
export type UploadPort = {
  send(url: string, init: RequestInit, onProgress: () => void): Promise<Response>;
};
