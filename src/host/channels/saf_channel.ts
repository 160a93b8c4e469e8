/*
 * Answers the granted-folder channel: `grantTree` goes straight to the grants, and the other
 * methods go to one SafDocuments built over the same grants and the staging journal. A tree
 * granted through this adapter is thus looked up in the same object by later document calls.
 */
import { safChannel } from "../../protocol/saf";
import { SafDocuments } from "../saf/saf_documents";
import type { SafGrants } from "../saf/saf_grants";
import type { StagingJournal } from "../storage/staging_journal";
import { adapter } from "./channel_adapter";

/**
 * Turns a finished operation into the null the channel answers; a rejection skips it and reaches
 * the caller unchanged.
 */
const _noResult = () => null;

export function createSafAdapter(grants: SafGrants, staging: StagingJournal) {
  const documents = new SafDocuments(grants, staging);
  return adapter(safChannel, {
    listDirectory: ({ rootUri, pathUri }) => documents.listDirectory(rootUri, pathUri),
    downloadFile: ({ rootUri, uri, localPath }) => documents.downloadFile(rootUri, uri, localPath).then(_noResult),
    uploadFile: ({ rootUri, parentUri, localPath, fileName }) => documents.uploadFile(rootUri, parentUri, localPath, fileName).then(_noResult),
    delete: ({ rootUri, uri }) => documents.delete(rootUri, uri).then(_noResult),
    rename: ({ rootUri, uri, newName }) => documents.rename(rootUri, uri, newName).then(_noResult),
    createFile: ({ rootUri, parentUri, name }) => documents.createFile(rootUri, parentUri, name).then(_noResult),
    createDirectory: ({ rootUri, parentUri, name }) => documents.createDirectory(rootUri, parentUri, name).then(_noResult),
    grantTree: ({ path }) => grants.grant(path),
  });
}
