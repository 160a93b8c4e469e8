/*
 * Runs the program from its command line: "open" is carried out as a single command whose outcome
 * sets the exit code, and anything else is parsed as options for a host that runs until a signal
 * stops it. Expected failures at start become a one-line message and exit code 1. Imports are
 * evaluated in order, so the thread setting has to stay above the others.
 */
import "./io_threads";
import { existsSync } from "node:fs";
import { homedir } from "node:os";
import { join } from "node:path";
import { runOpenCommand } from "./cli/open_command";
import { startHost } from "./host";
import { OptionsError, parseHostOptions, phoneStorageRoot } from "./options";
import { ownCertificateFile, TlsError } from "./server/tls_identity";

async function main(): Promise<void> {
  const [command, ...commandArgs] = process.argv.slice(2);
  if (command === "open") {
    const outcome = await runOpenCommand(commandArgs, { cwd: process.cwd(), home: homedir(), env: process.env });
    (outcome.code === 0 ? console.log : console.error)(outcome.message);
    process.exit(outcome.code);
  }
  let options;
  try {
    options = parseHostOptions(process.argv.slice(2), process.env, {
      home: homedir(),
      phoneStorageExists: existsSync(phoneStorageRoot),
    });
  } catch (error) {
    // Only a mistake in the options gets the short message; any other error is rethrown and keeps
    // its stack trace.
    if (!(error instanceof OptionsError)) throw error;
    console.error(`Kalvoro cannot start: ${error.message}`);
    process.exit(1);
  }
  let host;
  try {
    host = await startHost(options);
  } catch (error) {
    // Errors without a code give undefined here and fall through to the later branches. TlsError
    // is tested before EACCES, so one that carried that code would still be reported as an HTTPS
    // problem.
    const code = (error as NodeJS.ErrnoException).code;
    if (code === "EADDRINUSE") {
      console.error(`Kalvoro cannot start: port ${options.port} on ${options.listen} is already in use (choose another with --port).`);
    } else if (code === "EADDRNOTAVAIL") {
      console.error(`Kalvoro cannot start: ${options.listen} is not an address of this machine (see --listen).`);
    } else if (error instanceof TlsError) {
      console.error(`Kalvoro cannot start over HTTPS: ${error.message}.`);
    } else if (code === "EACCES") {
      console.error(`Kalvoro cannot start: no permission to listen on port ${options.port} or to use ${options.configDir}.`);
    } else {
      console.error(`Kalvoro cannot start: ${(error as Error).message}`);
    }
    process.exit(1);
  }
  console.log(`Kalvoro is running at ${host.url}`);
  if (host.tls) {
    console.log(`Its HTTPS certificate has the SHA-256 fingerprint ${host.tls.fingerprint256}`);
    if (host.tls.own) console.log(`(the certificate to trust on your devices: ${join(options.configDir, ownCertificateFile)})`);
  }
  // Both signals share this flag, so a second one during shutdown does not close the host twice.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    host.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error("[Kalvoro] shutting down failed:", error);
        process.exit(1);
      },
    );
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
