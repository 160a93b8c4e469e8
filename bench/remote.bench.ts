import { execFile, spawn, type ChildProcess } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { NetworkConnectionModel } from "../src/app/models/network_connection_model";
import { createRemoteClient } from "../src/app/services/remote/create_remote_client";
import type { RemoteClient } from "../src/app/services/remote/remote_client";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { canStartLoginPeers, freePort, startSshPeer, startWebDavPeer, type RunningPeer } from "../src/testing/remote_servers";
import { timed, writeBigFile } from "./bench_files";

const fileBytes = 1024 * 1024 * 1024;
const rounds = 5;
const run = promisify(execFile);


async function checkSize(path: string): Promise<void> {
  const { size } = await stat(path);
  if (size !== fileBytes) throw new Error(`${path} holds ${size} of ${fileBytes} bytes`);
}

interface _Direction {
  readonly ours: () => Promise<unknown>;
  readonly peer: () => Promise<unknown>;
  /** Removes what the round before left, so every round writes a new file. */
  readonly reset: () => Promise<void>;
  readonly check: () => Promise<void>;
}

/** The best of the rounds of each, taken in turns so that both meet the disk and the server in the same state. */
async function bestOfBoth(direction: _Direction): Promise<{ ours: number; peer: number }> {
  let fastest = { ours: Infinity, peer: Infinity };
  for (let n = 0; n < rounds; n++) {
    for (const side of ["ours", "peer"] as const) {
      await direction.reset();
      const ms = await timed(direction[side]);
      await direction.check();
      fastest = { ...fastest, [side]: Math.min(fastest[side], ms) };
    }
  }
  return fastest;
}

/** pyftpdlib, which sends files with sendfile: the server is not what limits a download. */
async function startPyftpdlib(root: string): Promise<RunningPeer & { child: ChildProcess }> {
  const port = await freePort();
  const user = "bench";
  const password = "bench-pass";
  const child = spawn("/usr/bin/python3", ["-m", "pyftpdlib", "-i", "127.0.0.1", "-p", String(port), "-u", user, "-P", password, "-d", root, "-w"], {
    stdio: "ignore",
  });
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error("pyftpdlib exited; is python3-pyftpdlib installed?");
    const open = await run("bash", ["-c", `exec 3<>/dev/tcp/127.0.0.1/${port}`]).then(() => true, () => false);
    if (open) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    root,
    user,
    password,
    child,
    log: async () => "",
    stop: async () => {
      child.kill("SIGTERM");
    },
  };
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-remote-"));
const host = await createInProcessPlatform({ storageRoot: join(work, "storage"), configDir: join(work, "config") });
const lines: string[] = [];
const peers: RunningPeer[] = [];
try {
  await mkdir(join(work, "storage"), { recursive: true });
  const local = join(work, "storage", "big.bin");
  await writeBigFile(local, fileBytes);
  const fetched = join(work, "storage", "fetched.bin");
  const line = (name: string, result: { ours: number; peer: number }, peer: string, goal: number) =>
    `  ${name.padEnd(16)} ours ${result.ours.toFixed(0).padStart(6)} ms   ${peer} ${result.peer.toFixed(0).padStart(6)} ms   ` +
    `throughput ${(result.peer / result.ours).toFixed(2)}x of ${peer} (target >= ${goal}x)`;

  /** Both directions of one client against its command-line peer, on the same server and file system. */
  const measure = async (label: string, client: RemoteClient, remote: string, onServer: string, peerName: string, goal: number, peer: { get: () => Promise<unknown>; put: () => Promise<unknown> }) => {
    await client.connect();
    const down = await bestOfBoth({
      ours: () => client.downloadFile(remote, fetched, () => {}),
      peer: peer.get,
      reset: () => rm(fetched, { force: true }),
      check: () => checkSize(fetched),
    });
    const up = await bestOfBoth({
      ours: () => client.uploadFile(local, remote, () => {}),
      peer: peer.put,
      reset: () => rm(onServer, { force: true }),
      check: () => checkSize(onServer),
    });
    await client.disconnect();
    lines.push(line(`${label} download`, down, peerName, goal), line(`${label} upload`, up, peerName, goal));
  };

  const dav = await startWebDavPeer();
  peers.push(dav);
  await run("cp", [local, join(dav.root, "big.bin")]);
  if (process.getuid?.() === 0) await run("chown", ["-R", "www-data:", dav.root]);
  const davUrl = `http://127.0.0.1:${dav.port}/big.bin`;
  await measure(
    "WebDAV",
    createRemoteClient(new NetworkConnectionModel({ id: "dav", name: "dav", type: "WebDav", host: "127.0.0.1", port: dav.port, username: dav.user, password: dav.password })),
    "/big.bin",
    join(dav.root, "big.bin"),
    "curl",
    0.9,
    {
      get: () => run("curl", ["-sf", "-u", `${dav.user}:${dav.password}`, "-o", fetched, davUrl]),
      put: () => run("curl", ["-sf", "-u", `${dav.user}:${dav.password}`, "-T", local, davUrl]),
    },
  );

  const ftpRoot = join(work, "ftp");
  await mkdir(ftpRoot);
  await run("cp", [local, join(ftpRoot, "big.bin")]);
  const ftp = await startPyftpdlib(ftpRoot);
  peers.push(ftp);
  const ftpUrl = `ftp://${ftp.user}:${ftp.password}@127.0.0.1:${ftp.port}/big.bin`;
  await measure(
    "FTP",
    createRemoteClient(new NetworkConnectionModel({ id: "ftp", name: "ftp", type: "FTP", host: "127.0.0.1", port: ftp.port, username: ftp.user, password: ftp.password })),
    "/big.bin",
    join(ftpRoot, "big.bin"),
    "curl",
    0.9,
    { get: () => run("curl", ["-sf", "-o", fetched, ftpUrl]), put: () => run("curl", ["-sf", "-T", local, ftpUrl]) },
  );

  if (canStartLoginPeers) {
    const key = join(work, "client_key");
    await run("ssh-keygen", ["-q", "-t", "ed25519", "-N", "", "-f", key]);
    const ssh = await startSshPeer({ authorizedKey: await readFile(`${key}.pub`, "utf8") });
    peers.push(ssh);
    const onServer = join(ssh.root, "big.bin");
    await run("cp", [local, onServer]);
    await run("chown", ["-R", "kalvoro-peer:", ssh.root]);
    const batch = join(work, "batch");
    const sftp = async (command: string) => {
      await writeFile(batch, `${command}\n`);
      await run("sftp", ["-q", "-b", batch, "-i", key, "-P", String(ssh.port), "-o", "StrictHostKeyChecking=no", "-o", "UserKnownHostsFile=/dev/null", `${ssh.user}@127.0.0.1`]);
    };
    await measure(
      "SFTP",
      createRemoteClient(new NetworkConnectionModel({ id: "ssh", name: "ssh", type: "SFTP", host: "127.0.0.1", port: ssh.port, username: ssh.user, password: ssh.password })),
      onServer,
      onServer,
      "sftp",
      1.0,
      { get: () => sftp(`get ${onServer} ${fetched}`), put: () => sftp(`put ${local} ${onServer}`) },
    );
  } else {
    lines.push("  SFTP             not measured: the SSH server's account needs root to be made");
  }
  console.log(`remote: 1 GiB each way, best of ${rounds} rounds taken in turns, through the in-process host, against the command-line peer on the same server`);
  for (const text of lines) console.log(text);
} finally {
  for (const peer of peers) await peer.stop();
  await host.close();
  await rm(work, { recursive: true, force: true });
}
