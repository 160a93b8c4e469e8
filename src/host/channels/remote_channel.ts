/*
 * Carries calls on remote stores from a page to the engine of the client they name. Most go
 * through `run`, which hands the operation to the clients by id and puts its failure into a form
 * that can cross to the page. Transfers also get a progress reporter bound to the calling page.
 * Creating and disconnecting go to the clients directly, since they concern the client as a whole.
 */
import { remoteChannel, remoteFailedCode, type TransferProgress } from "../../protocol/remote";
import { coalescedProgress } from "../fs/coalesced_progress";
import { networkFailureWords } from "../remote/network_failure";
import { keepSafeEntries } from "../remote/safe_entries";
import type { RemoteClients } from "../remote/remote_clients";
import type { OnTransferProgress, RemoteEngine } from "../remote/remote_engine";
import { adapter, HostError, type CallContext } from "./channel_adapter";

/**
 * For operations whose success is all there is to tell: whatever they resolve to, the page gets
 * null.
 */
const _noResult = () => null;

/**
 * A store's failures cross in words: a failure of the network keeps Node's code (ECONNREFUSED) under a sentence,
 * a server's reply or a library's message gets `remoteFailedCode`.
 */
function _asHostError(error: unknown): unknown {
  // Already has a code meant for the page, such as one for a client that is not connected;
  // wrapping it again would lose nothing but could change its message.
  if (error instanceof HostError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = networkFailureWords(error) ?? (error instanceof Error ? error.message : String(error));
  // Only a text code is passed on: "ECONNREFUSED" stays, while a numeric reply code such as 550
  // becomes `remoteFailedCode`.
  return new HostError(typeof code === "string" ? code : remoteFailedCode, message);
}

async function _passingErrors<T>(operation: Promise<T>): Promise<T> {
  try {
    return await operation;
  } catch (error) {
    throw _asHostError(error);
  }
}

/** The progress of one transfer, sent to the page that started it at most once per 50 ms and always the last. */
async function _withProgress(
  transferId: string,
  ctx: CallContext<typeof remoteChannel>,
  transfer: (onProgress: OnTransferProgress) => Promise<void>,
): Promise<null> {
  // One reporter per transfer, so that a fraction of one cannot push out the held-back fraction of
  // another.
  const progress = coalescedProgress((event: TransferProgress) => ctx.emit("transferProgress", event));
  try {
    await transfer((fraction) => progress.report({ transferId, fraction }));
  } finally {
    // Runs after a failure too, so a fraction still held back goes out before the call settles.
    progress.flush();
  }
  return null;
}

export function createRemoteAdapter(clients: RemoteClients) {
  const run = <T>(clientId: string, operation: (engine: RemoteEngine) => Promise<T>) =>
    _passingErrors(clients.run(clientId, operation));
  return adapter(remoteChannel, {
    create: ({ connection }) => ({ clientId: clients.create(connection) }),
    connect: ({ clientId }) => run(clientId, (engine) => engine.connect()).then(_noResult),
    disconnect: ({ clientId }) => _passingErrors(clients.disconnect(clientId)).then(_noResult),
    // Entries are filtered against the listed path before a page sees them, as their names come
    // from the server. This happens inside `run`, so a failure here is reworded like the engine's
    // own.
    listDirectory: ({ clientId, path }) => run(clientId, async (engine) => keepSafeEntries(await engine.listDirectory(path), path)),
    downloadFile: ({ clientId, remotePath, localPath, transferId }, ctx) =>
      run(clientId, (engine) => _withProgress(transferId, ctx, (onProgress) => engine.downloadFile(remotePath, localPath, onProgress))),
    uploadFile: ({ clientId, localPath, remotePath, transferId }, ctx) =>
      run(clientId, (engine) => _withProgress(transferId, ctx, (onProgress) => engine.uploadFile(localPath, remotePath, onProgress))),
    delete: ({ clientId, path, isDirectory }) => run(clientId, (engine) => engine.delete(path, isDirectory)).then(_noResult),
    deleteEmptyDirectory: ({ clientId, path }) => run(clientId, (engine) => engine.deleteEmptyDirectory(path)).then(_noResult),
    rename: ({ clientId, oldPath, newPath }) => run(clientId, (engine) => engine.rename(oldPath, newPath)).then(_noResult),
    createDirectory: ({ clientId, path }) => run(clientId, (engine) => engine.createDirectory(path)).then(_noResult),
    createFile: ({ clientId, path }) => run(clientId, (engine) => engine.createFile(path)).then(_noResult),
  });
}
