import { z } from "zod";
import { defineChannel, method } from "./channel";
import { absolutePath } from "./fs";

/** The error codes of the archive engine, besides the file system's own (ENOENT, EACCES, ENOSPC, ...). */
export const ArchiveErrorCode = {
  passwordRequired: "password_required",
  wrongPassword: "wrong_password",
  damagedArchive: "damaged_archive",
  unsupportedArchive: "unsupported_archive",
  archiveTooLarge: "archive_too_large",
  cancelled: "cancelled",
  /** A job of the archive jobs was asked for while another one runs. */
  busy: "busy",
  /** A compression job found nothing of its sources to pack. */
  noFiles: "no_files",
  /** The archive of an extraction job is not there. */
  archiveNotFound: "archive_not_found",
  /** The thread doing the work died; what it had written was removed. */
  workerStopped: "worker_stopped",
} as const;
export type ArchiveErrorCodeValue = (typeof ArchiveErrorCode)[keyof typeof ArchiveErrorCode];

/** The formats an archive can be created in. */
export const archiveFormat = z.enum(["zip", "tar", "tar.gz", "tar.bz2", "tar.lz4", "tar.zst"]);
export type ArchiveFormat = z.infer<typeof archiveFormat>;

/** How a zip password encrypts: AES-256, or the weak ZipCrypto that older tools read. */
export const zipEncryption = z.enum(["aes256", "zipcrypto"]);
export type ZipEncryption = z.infer<typeof zipEncryption>;

/**
 * What happens when a top-level item of an extraction meets an entry of the same name in the destination:
 * "keepBoth" gives it a free name "name (n)", "skip" leaves it out, "overwrite" replaces the entry there once the
 * item is complete, "fail" stops before anything is written.
 */
export const clashAnswer = z.enum(["keepBoth", "skip", "overwrite", "fail"]);
export type ClashAnswer = z.infer<typeof clashAnswer>;

/** Optional on every long operation: an id of the caller's choosing (the host makes one when it is absent). */
const operationId = z.string().min(1).max(200).optional();

/** A password; an empty one counts as none. */
const password = z.string().nullable().default(null);

/** One entry as listed: its name inside the archive ("docs/a.txt", a folder ending in "/"). */
export const archiveEntry = z.object({
  name: z.string(),
  size: z.number(),
  isFile: z.boolean(),
  encrypted: z.boolean(),
});
export type ArchiveEntryInfo = z.infer<typeof archiveEntry>;

/** What an extraction left out, and why (an unsafe name, a link pointing outside, a device, a clash skipped). */
export const skippedEntry = z.object({ name: z.string(), reason: z.string() });
export type SkippedEntry = z.infer<typeof skippedEntry>;

/** Cumulative: a report missed in between loses nothing. */
export const archiveProgress = z.object({
  operationId: z.string(),
  processedBytes: z.number(),
  totalBytes: z.number(),
  currentFile: z.string(),
});
export type ArchiveProgress = z.infer<typeof archiveProgress>;

/** How a background archive job ended. */
export const jobOutcome = z.enum(["completed", "failed", "cancelled"]);
export type JobOutcome = z.infer<typeof jobOutcome>;

/** The background archive job the host runs: there is at most one at a time. */
export const archiveJob = z.object({
  jobId: z.string(),
  kind: z.enum(["compression", "extraction"]),
  /** The archive written (for one archive per source, their names joined) or read. */
  fileName: z.string(),
  /** Compression: the folder the archives go to; extraction: the folder chosen to extract into. */
  destinationDir: z.string(),
  /** Fraction done, 0 to 1. */
  progress: z.number(),
  /** The step or entry at hand; empty before the first report. */
  currentFile: z.string(),
});
export type ArchiveJob = z.infer<typeof archiveJob>;

export const jobProgress = z.object({ jobId: z.string(), progress: z.number(), currentFile: z.string() });
export type JobProgress = z.infer<typeof jobProgress>;

export const jobEnded = z.object({
  jobId: z.string(),
  outcome: jobOutcome,
  /** Why a failed job failed; null otherwise. */
  error: z.object({ code: z.string(), message: z.string() }).nullable(),
  /** Every file placed: archives and their parts, or the top-level items extracted. */
  written: z.array(z.string()),
  /** Extraction: the entries left out; compression: the sources that had to stay (by path), and why. */
  skipped: z.array(skippedEntry),
});
export type JobEnded = z.infer<typeof jobEnded>;

/** What an archive is made of and how: the same for a compression in place and a background job. */
const compressionArgs = {
  name: z.string().min(1).max(255),
  level: z.number().int().min(0).max(9).default(6),
  deleteSource: z.boolean().default(false),
  outputDir: absolutePath,
  format: archiveFormat,
  separate: z.boolean().default(false),
  sourcePaths: z.array(absolutePath).min(1).max(100_000),
  password,
  splitSizeMB: z.number().int().nonnegative().nullable().default(null),
  encryption: zipEncryption.default("aes256"),
};

/** A path inside an archive: relative, with "/" between its segments; a folder ends in "/". */
const internalPath = z.string().max(4096).refine((p) => !p.includes("\0"), { message: "Path must not contain NUL characters" });

export const archiveChannel = defineChannel({
  name: "archive",
  methods: {
    /**
     * Writes `outputDir`/`name`.`format` from all sources, or with `separate` one archive per source named after
     * its stem. A taken name gets "name(n).format"; the archive is written as a hidden ".partial" file and
     * renamed when whole, and split into "name.format.001", ... parts of `splitSizeMB` MiB (a plain byte cut)
     * when it is larger. A password encrypts zip entries. With `deleteSource` a source goes once its archive is
     * whole, and never when the archive lies inside it. Answers every file written, parts included, and the
     * sources that had to stay.
     */
    createArchive: method(
      z.object({ ...compressionArgs, operationId }).strict(),
      z.object({ written: z.array(z.string()), keptSources: z.array(z.object({ path: z.string(), reason: z.string() })) }),
    ),
    /**
     * Unpacks the archive (or a single compressed file, or joined ".001" volumes) into `destinationDir`. It is
     * built in a hidden folder there and moved into place at the end, top-level entries that clash getting
     * "name (n)"; entries that would land outside the destination are skipped and named in the answer.
     */
    extractArchive: method(
      z.object({ archivePath: absolutePath, destinationDir: absolutePath, password, operationId }).strict(),
      z.object({ skipped: z.array(skippedEntry) }),
    ),
    /**
     * Lists the entries in archive order, each name normalised ("\\" as "/", leading "/" and "./" removed), the
     * form every other method takes them in; a missing or empty file has none.
     */
    readArchive: method(z.object({ archivePath: absolutePath, operationId }).strict(), z.object({ entries: z.array(archiveEntry) })),
    /**
     * Extracts the given entries, each a file name or a folder ending in "/", into `destinationDir` under their
     * last segment; the answer names what was written (in the order asked) and what was left out.
     */
    extractEntries: method(
      z
        .object({
          archivePath: absolutePath,
          entryPaths: z.array(internalPath).min(1).max(1_000_000),
          destinationDir: absolutePath,
          password,
          onClash: clashAnswer.default("keepBoth"),
          operationId,
        })
        .strict(),
      z.object({ written: z.array(z.string()), skipped: z.array(skippedEntry) }),
    ),
    /**
     * Adds files, and folders with every file below them, each under the folder `internalPath` ("" for the root)
     * by its own name, or by `name` when given. An entry of the same name is replaced. The archive is rewritten
     * beside itself and renamed over the old one when whole; with `deleteSources` the items added go only then.
     */
    addFilesToArchive: method(
      z
        .object({
          archivePath: absolutePath,
          items: z
            .array(z.object({ filePath: absolutePath, internalPath, name: z.string().min(1).max(255).optional() }).strict())
            .min(1)
            .max(100_000),
          deleteSources: z.boolean().default(false),
          operationId,
        })
        .strict(),
      z.object({ added: z.array(z.string()) }),
    ),
    /** Removes entries, a path ending in "/" a whole folder; answers how many entries went. */
    deleteItemsFromArchive: method(
      z.object({ archivePath: absolutePath, internalPaths: z.array(internalPath).min(1).max(1_000_000), operationId }).strict(),
      z.object({ removed: z.number().int().nonnegative() }),
    ),
    /** Answers whether an operation of that id was running; it then fails with "cancelled" and leaves nothing. */
    cancel: method(z.object({ operationId: z.string().min(1) }).strict(), z.boolean()),
    /**
     * Starts the background job that packs the sources as `createArchive` does, with folder entries in what it
     * writes; sources that are not there are left out. While another job runs it is refused with "busy". The job
     * outlives the page that started it; every page hears its events. A cancelled or failed job leaves none of its
     * archives; the sources go only once every archive of the job is whole.
     */
    startCompression: method(
      z.object(compressionArgs).strict(),
      z.object({ jobId: z.string(), fileName: z.string() }),
    ),
    /**
     * Starts the background job that unpacks the archive into `destinationDir`: an archive of one top folder
     * lands as that folder, any other in a new folder named after the archive without its last extension, a
     * single compressed file as itself; whatever of those is taken there gets a free name "name (n)". Refused with
     * "busy" while another job runs.
     */
    startExtraction: method(
      z.object({ archivePath: absolutePath, destinationDir: absolutePath, password }).strict(),
      z.object({ jobId: z.string(), fileName: z.string() }),
    ),
    /** Stops the job; answers whether it was running. It then ends "cancelled", leaving nothing of its output. */
    cancelJob: method(z.object({ jobId: z.string().min(1) }).strict(), z.boolean()),
    /** The job running now, if any, and how the last few jobs ended, for a page that opens or comes back. */
    listJobs: method(z.object({}).strict(), z.object({ jobs: z.array(archiveJob), ended: z.array(jobEnded) })),
  },
  events: {
    /** At most one per 50 ms per operation, and the last one always. */
    progress: archiveProgress,
    /** Sent to every page; at most one per 50 ms, and the last one always. */
    jobProgress,
    /** Sent to every page, once per job. */
    jobEnded,
  },
});
