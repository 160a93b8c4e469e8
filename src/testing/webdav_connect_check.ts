/**
 * Connects a WebDAV client to the HTTPS address given as the only argument and prints "connected" or the failure,
 * so that a test can run it under another trust store (NODE_EXTRA_CA_CERTS is read only when Node starts).
 */
import { WebDavEngine } from "../host/remote/webdav_engine";

const [url = ""] = process.argv.slice(2);
const { hostname, port, username, password } = new URL(url);
const engine = new WebDavEngine({ host: hostname, port: Number(port), username, password, protocol: "https", rootPath: "/" });
try {
  await engine.connect();
  console.log("connected");
} catch (error) {
  console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  await engine.disconnect();
}
