import { availableParallelism } from "node:os";

// The system's I/O threads also run the archive codecs (zlib, LZ4, bzip2), several entries and chunks at once:
// the default four would leave most cores idle. Their number is read once, at their first use, so this module
// is imported before anything else.
process.env.UV_THREADPOOL_SIZE ??= String(Math.min(16, Math.max(4, availableParallelism())));
