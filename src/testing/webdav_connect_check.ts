/**
 * Connects a WebDAV client to the HTTPS address given as the only argument and prints "connected" or the failure,
 * so that a test can run it under another trust store (NODE_EXTRA_CA_CERTS is read only when Node starts).
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { WebDavEngine } from "../host/remote/webdav_engine";
import { StagingJournal } from "../host/storage/staging_journal";

const [url = ""] = process.argv.slice(2);
const { hostname, port, username, password } = new URL(url);
// Only a connection is made: the journal of downloads is never written to.
const configDir = await mkdtemp(join(tmpdir(), "kalvoro-webdav-check-"));
const engine = new WebDavEngine({ host: hostname, port: Number(port), username, password, protocol: "https", rootPath: "/" }, await StagingJournal.open(configDir));
try {
  await engine.connect();
  console.log("connected");
} catch (error) {
  console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await engine.disconnect();
  await rm(configDir, { recursive: true, force: true });
}
