import type { WorkerFailureReply } from "./worker_messages";

/**
 * What the file writing thread is sent: a new file to create, bytes to append to it (views of buffers that move
 * to the thread), and its close.
 */
export type FileWriterRequest =
  | { readonly kind: "open"; readonly path: string }
  | { readonly kind: "write"; readonly chunks: readonly Uint8Array[] }
  | { readonly kind: "close" };

/**
 * What the thread posts: the file made, each batch written (with its buffers, which move back for the next
 * bytes), the file closed, or the first failure with its code.
 */
export type FileWriterReply =
  | { readonly kind: "opened" }
  | { readonly kind: "written"; readonly bytes: number; readonly buffers: readonly ArrayBuffer[] }
  | { readonly kind: "closed" }
  | { readonly kind: "failed"; readonly failure: WorkerFailureReply };
