/** The most folders one thread reads per request: enough to make a message worth its cost, few enough to share. */
const _foldersPerRequest = 32;

/** What reading a few folders found, besides the folders below them that are to be read next. */
export interface ReadFolders {
  readonly folders: readonly string[];
}

/**
 * Walks the tree below `root` a few folders at a time, with up to `lanes` reads running at once (one per thread of
 * the pool that `read` hands them to). `onRead` receives each read's findings on this thread, in the order the reads
 * end. A read that fails (a thread lost mid-read, or the cancel flag set) leaves its folders out and the walk goes
 * on with the rest; once `signal` aborts, no read starts and no findings are handed on.
 */
export function fanOutFolders<T extends ReadFolders>(
  root: string,
  lanes: number,
  read: (folders: string[]) => Promise<T>,
  onRead: (found: T) => void,
  signal: AbortSignal,
): Promise<void> {
  const waiting = [root];
  return new Promise<void>((done) => {
    let running = 0;
    const dispatch = () => {
      if (signal.aborted) {
        if (running === 0) done();
        return;
      }
      while (running < lanes && waiting.length > 0) {
        const share = Math.ceil(waiting.length / lanes);
        const folders = waiting.splice(waiting.length - Math.min(_foldersPerRequest, share));
        running += 1;
        read(folders).then(
          (found) => {
            running -= 1;
            if (signal.aborted) return dispatch();
            for (const folder of found.folders) waiting.push(folder);
            onRead(found);
            dispatch();
          },
          () => {
            running -= 1;
            dispatch();
          },
        );
      }
      if (running === 0) done();
    };
    dispatch();
  });
}
