import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DevicePaths } from "../src/app/core/device_paths";
import { FolderTab } from "../src/app/models/folder_tab_model";
import { NetworkConnectionModel } from "../src/app/models/network_connection_model";
import { Platform } from "../src/app/platform/platform";
import { FileClipboard } from "../src/app/providers/file_manager_clipboard";
import type { PasteRun } from "../src/app/providers/file_manager_paste";
import { RemotePaste } from "../src/app/providers/file_manager_remote_paste";
import { createRemoteClient } from "../src/app/services/remote/create_remote_client";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { canStartLoginPeers, startSshPeer } from "../src/testing/remote_servers";
import { timed } from "./bench_files";
import { benchPasteHost, installRefusingDialogs } from "./bench_paste_host";

const folders = 20;
const filesPerFolder = 100;
const fileBytes = 16 * 1024;
const rounds = 3;
const target = 0.5;
const run = promisify(execFile);

async function countFiles(folder: string): Promise<number> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).length;
}

async function expectAll(folder: string): Promise<void> {
  const found = await countFiles(folder);
  if (found !== folders * filesPerFolder) throw new Error(`${folder} holds ${found} of ${folders * filesPerFolder} files`);
}

if (!canStartLoginPeers) {
  console.log("remote-paste: not measured, the SSH server's account needs root to be made");
} else {
  const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-remote-paste-"));
  const storage = join(work, "storage");
  await mkdir(storage, { recursive: true });
  const host = await createInProcessPlatform({ storageRoot: storage, configDir: join(work, "config") });
  const key = join(work, "client_key");
  await run("ssh-keygen", ["-q", "-t", "ed25519", "-N", "", "-f", key]);
  const ssh = await startSshPeer({ authorizedKey: await readFile(`${key}.pub`, "utf8") });
  try {
    DevicePaths.init(await Platform.paths.getInfo());
    installRefusingDialogs();
    const tree = join(storage, "tree");
    for (let f = 0; f < folders; f++) {
      const folder = join(tree, `folder-${f}`);
      await mkdir(folder, { recursive: true });
      await Promise.all(Array.from({ length: filesPerFolder }, (_, i) => writeFile(join(folder, `file-${i}.bin`), Buffer.alloc(fileBytes, i))));
    }
    await run("chmod", ["-R", "a+rwX", storage]);
    const connection = new NetworkConnectionModel({ id: "ssh", name: "ssh", type: "SFTP", host: "127.0.0.1", port: ssh.port, username: ssh.user, password: ssh.password });
    const client = createRemoteClient(connection);
    await client.connect();
    const remoteTab = new FolderTab({ id: "remote", currentPath: ssh.root, isRemote: true, remoteClient: client, remoteConnection: connection });
    const localTarget = join(storage, "fetched");
    const localTab = new FolderTab({ id: "local", currentPath: localTarget });
    const clipboard = new FileClipboard(() => {});
    const pasteHost = benchPasteHost([localTab, remoteTab]);
    const engines = new RemotePaste(clipboard, pasteHost);
    const pasteRun: PasteRun = { isCancelled: false, setPasting: () => {}, setProgress: () => {} };
    const context = { mounted: true };
    const onServer = join(ssh.root, "tree");
    const batch = join(work, "batch");
    const sftp = async (command: string) => {
      await writeFile(batch, `${command}\n`);
      await run("sftp", ["-q", "-b", batch, "-i", key, "-P", String(ssh.port), "-o", "StrictHostKeyChecking=no", "-o", "UserKnownHostsFile=/dev/null", `${ssh.user}@127.0.0.1`]);
    };

    const resetServer = () => rm(onServer, { recursive: true, force: true });
    const resetLocal = async () => {
      await rm(localTarget, { recursive: true, force: true });
      await mkdir(localTarget, { recursive: true });
      await run("chmod", ["a+rwx", localTarget]);
    };
    const best = { upOurs: Infinity, upPeer: Infinity, downOurs: Infinity, downPeer: Infinity };
    for (let n = 0; n < rounds; n++) {
      await resetServer();
      best.upOurs = Math.min(best.upOurs, await timed(async () => {
        clipboard.setClipboard([tree], false);
        await engines.localToRemote(pasteRun, context, remoteTab);
      }));
      await expectAll(onServer);
      await resetServer();
      best.upPeer = Math.min(best.upPeer, await timed(() => sftp(`put -r ${tree} ${onServer}`)));
      await expectAll(onServer);
    }
    const [item] = (await client.listDirectory(ssh.root)).filter((entry) => entry.name === "tree");
    if (!item) throw new Error("The tree is not on the server");
    for (let n = 0; n < rounds; n++) {
      await resetLocal();
      best.downOurs = Math.min(best.downOurs, await timed(async () => {
        clipboard.setRemoteClipboard([item], connection, false);
        await engines.remoteToLocal(pasteRun, context, localTab);
      }));
      await expectAll(join(localTarget, "tree"));
      await resetLocal();
      best.downPeer = Math.min(best.downPeer, await timed(() => sftp(`get -r ${onServer} ${localTarget}`)));
      await expectAll(join(localTarget, "tree"));
    }
    await client.disconnect();
    const line = (name: string, ours: number, peer: number) =>
      `  ${name.padEnd(16)} ours ${ours.toFixed(0).padStart(6)} ms   sftp ${peer.toFixed(0).padStart(6)} ms   ` +
      `throughput ${(peer / ours).toFixed(2)}x of sftp (target >= ${target}x)`;
    console.log(`remote-paste: ${folders * filesPerFolder} files of ${fileBytes / 1024} KiB in ${folders} folders, best of ${rounds} rounds, through the paste engines and the in-process host, against sftp -b on the same server`);
    console.log(line("SFTP upload", best.upOurs, best.upPeer));
    console.log(line("SFTP download", best.downOurs, best.downPeer));
  } finally {
    await ssh.stop();
    await host.close();
    await rm(work, { recursive: true, force: true });
  }
}
