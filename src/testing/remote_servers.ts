import { execFile, spawn, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import { chmod, chown, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { createConnection, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const _run = promisify(execFile);

/** The system account the FTP and SSH peers log in as; made once per machine, only ever reached on loopback. */
export const peerUser = { name: "kalvoro-peer", password: "peer-Passw0rd" } as const;

export interface RunningPeer {
  readonly port: number;
  /** The folder the peer serves; for SSH a folder below the server's "/", the peer user's own. */
  readonly root: string;
  readonly user: string;
  readonly password: string;
  /** The peer's log, for what a test checks the server saw. */
  log(): Promise<string>;
  stop(): Promise<void>;
}

export interface RunningWebDav extends RunningPeer {
  /** The same folder over HTTPS, with a certificate no system trusts. */
  readonly httpsPort: number;
  /** The self-signed certificate of the HTTPS port, in PEM form. */
  readonly certificateFile: string;
}

/** A port nothing listens on at the moment of asking. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => (typeof address === "object" && address ? resolve(address.port) : reject(new Error("No port"))));
    });
  });
}

async function _accepting(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: "127.0.0.1", port });
    socket.once("connect", () => {
      socket.destroy();
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

async function _waitForPort(port: number, child: ChildProcess, name: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode} before it listened on ${port}`);
    if (await _accepting(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${name} did not listen on ${port} within 15 s`);
}

async function _stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise<void>((resolve) => {
    child.once("exit", () => resolve());
    child.kill("SIGTERM");
  });
}

/** Stops the server and removes its folder. */
function _stopper(child: ChildProcess, dir: string): () => Promise<void> {
  return async () => {
    await _stopChild(child);
    await rm(dir, { recursive: true, force: true });
  };
}

function _isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Whether this machine can start the FTP and SSH peers: they log in a system account, which takes root. */
export const canStartLoginPeers = _isRoot();

/** The peer account's uid and gid, making the account (without a home or a login shell) on first use. */
async function _peerAccount(): Promise<{ uid: number; gid: number }> {
  try {
    await _run("id", ["-u", peerUser.name]);
  } catch {
    await _run("useradd", ["--no-create-home", "--shell", "/usr/sbin/nologin", peerUser.name]).catch((error: unknown) => {
      // Another test run may have made it meanwhile (exit status 9: the name is taken).
      if ((error as { code?: unknown }).code !== 9) throw error;
    });
  }
  await new Promise<void>((resolve, reject) => {
    const child = spawn("chpasswd", [], { stdio: ["pipe", "ignore", "inherit"] });
    child.once("error", reject);
    child.once("exit", (code) => (code === 0 ? resolve() : reject(new Error(`chpasswd exited with ${code}`))));
    child.stdin.end(`${peerUser.name}:${peerUser.password}\n`);
  });
  const uid = Number((await _run("id", ["-u", peerUser.name])).stdout.trim());
  const gid = Number((await _run("id", ["-g", peerUser.name])).stdout.trim());
  return { uid, gid };
}

/** A fresh folder that other system accounts may pass through, for what a peer serves. */
async function _peerFolder(prefix: string): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), prefix));
  await chmod(dir, 0o755);
  return dir;
}

function _spawnLogged(command: string, args: readonly string[], logFile: string): ChildProcess {
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"] });
  const chunks: Buffer[] = [];
  child.stdout?.on("data", (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on("data", (chunk: Buffer) => chunks.push(chunk));
  child.once("exit", () => void writeFile(`${logFile}.out`, Buffer.concat(chunks)).catch(() => {}));
  return child;
}

/** apache2 with mod_dav and Basic authentication over HTTP, and the same folder over HTTPS with a self-signed certificate. */
export async function startWebDavPeer(): Promise<RunningWebDav> {
  const dir = await _peerFolder("kalvoro-dav-");
  const root = join(dir, "dav");
  await mkdir(root);
  const [port, httpsPort] = [await freePort(), await freePort()];
  const user = "dav-user";
  const password = "dav-Passw0rd";
  const sha1 = createHash("sha1").update(password).digest("base64");
  await writeFile(join(dir, "htpasswd"), `${user}:{SHA}${sha1}\n`);
  const certificateFile = join(dir, "cert.pem");
  const keyFile = join(dir, "key.pem");
  await _run("openssl", [
    "req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "2", "-subj", "/CN=127.0.0.1",
    "-addext", "subjectAltName=IP:127.0.0.1,DNS:localhost", "-keyout", keyFile, "-out", certificateFile,
  ]);
  await chmod(keyFile, 0o644);
  const modules = "/usr/lib/apache2/modules";
  const load = (name: string, file: string) => `LoadModule ${name} ${modules}/${file}`;
  const dropTo = _isRoot() ? "User www-data\nGroup www-data" : "";
  // The server writes the folder and its lock database as the account it drops to.
  await mkdir(join(dir, "lock"));
  if (_isRoot()) for (const owned of [root, join(dir, "lock")]) await chown(owned, 33, 33);
  const config = [
    load("mpm_event_module", "mod_mpm_event.so"),
    load("authz_core_module", "mod_authz_core.so"),
    load("authz_user_module", "mod_authz_user.so"),
    load("authn_core_module", "mod_authn_core.so"),
    load("authn_file_module", "mod_authn_file.so"),
    load("auth_basic_module", "mod_auth_basic.so"),
    load("dav_module", "mod_dav.so"),
    load("dav_fs_module", "mod_dav_fs.so"),
    load("socache_shmcb_module", "mod_socache_shmcb.so"),
    load("ssl_module", "mod_ssl.so"),
    `ServerRoot ${dir}`,
    "ServerName 127.0.0.1",
    dropTo,
    `PidFile ${dir}/httpd.pid`,
    `DefaultRuntimeDir ${dir}`,
    `ErrorLog ${dir}/error.log`,
    "LogLevel warn",
    `DavLockDB ${dir}/lock/davlock`,
    `Listen 127.0.0.1:${port}`,
    `Listen 127.0.0.1:${httpsPort}`,
    `DocumentRoot ${root}`,
    `<Directory ${root}>`,
    "  Dav On",
    "  AuthType Basic",
    "  AuthName dav",
    `  AuthUserFile ${dir}/htpasswd`,
    "  Require valid-user",
    "</Directory>",
    `<VirtualHost 127.0.0.1:${httpsPort}>`,
    "  SSLEngine on",
    `  SSLCertificateFile ${certificateFile}`,
    `  SSLCertificateKeyFile ${keyFile}`,
    "</VirtualHost>",
  ].join("\n");
  await writeFile(join(dir, "httpd.conf"), config);
  const child = _spawnLogged("/usr/sbin/apache2", ["-f", join(dir, "httpd.conf"), "-DFOREGROUND"], join(dir, "apache"));
  await _waitForPort(port, child, "apache2");
  await _waitForPort(httpsPort, child, "apache2");
  return {
    port,
    httpsPort,
    certificateFile,
    root,
    user,
    password,
    log: () => readFile(join(dir, "error.log"), "utf8").catch(() => ""),
    stop: _stopper(child, dir),
  };
}

/**
 * pure-ftpd with one virtual user, shut in the served folder, and passive data connections on loopback.
 * `listLimit` ("files:depth") raises how many entries a listing may hold (10,000 by default).
 */
export async function startFtpPeer({ listLimit }: { listLimit?: string } = {}): Promise<RunningPeer> {
  const { uid, gid } = await _peerAccount();
  const dir = await _peerFolder("kalvoro-ftp-");
  const root = join(dir, "store");
  await mkdir(root);
  await chown(root, uid, gid);
  const port = await freePort();
  const user = "ftp-user";
  const password = "ftp-Passw0rd";
  const passwdFile = join(dir, "pureftpd.passwd");
  // A SHA-512 crypt hash: what pure-pw writes (argon2 with 511 rounds) takes seconds for every login.
  const hash = (await _run("openssl", ["passwd", "-6", password])).stdout.trim();
  await writeFile(passwdFile, `${user}:${hash}:${uid}:${gid}::${root}/./::::::::::::\n`);
  await _run("pure-pw", ["mkdb", join(dir, "pureftpd.pdb"), "-f", passwdFile]);
  const child = _spawnLogged(
    "/usr/sbin/pure-ftpd",
    ["-S", `127.0.0.1,${port}`, "-l", `puredb:${join(dir, "pureftpd.pdb")}`, "-E", "-H", "-P", "127.0.0.1", "-g", join(dir, "ftpd.pid"), ...(listLimit ? ["-L", listLimit] : [])],
    join(dir, "ftpd"),
  );
  await _waitForPort(port, child, "pure-ftpd");
  return {
    port,
    root,
    user,
    password,
    log: () => readFile(join(dir, "ftpd.out"), "utf8").catch(() => ""),
    stop: _stopper(child, dir),
  };
}

export interface SshPeer extends RunningPeer {
  /** Gives the server a new host key, as a reinstalled or impersonated server would have; it takes effect at `restart`. */
  regenerateHostKey(): Promise<void>;
  /** Stops the server and starts it again on the same port. */
  restart(): Promise<void>;
}

export interface SshPeerOptions {
  /** A public key that may log in the peer account too, for a command-line client that cannot type a password. */
  readonly authorizedKey?: string;
  /** The password is asked only by a keyboard-interactive prompt (through PAM), as many servers do. */
  readonly keyboardInteractiveOnly?: boolean;
}

/** A folder, a port and a host key for one sshd of the tests, and the way to run it. */
interface _Sshd {
  readonly dir: string;
  readonly port: number;
  readonly logFile: string;
  /** Gives the server a new host key, which it takes at its next start. */
  makeKey(): Promise<void>;
  /** Writes the config: the lines every test server has, then `lines`. */
  configure(lines: readonly string[]): Promise<void>;
  /** Starts the server and waits until it listens. */
  start(): Promise<ChildProcess>;
}

async function _sshd(prefix: string): Promise<_Sshd> {
  const dir = await _peerFolder(prefix);
  await mkdir("/run/sshd", { recursive: true });
  const port = await freePort();
  const hostKey = join(dir, "host_ed25519");
  const logFile = join(dir, "sshd.log");
  const config = join(dir, "sshd_config");
  const sshd: _Sshd = {
    dir,
    port,
    logFile,
    makeKey: async () => {
      await rm(hostKey, { force: true });
      await rm(`${hostKey}.pub`, { force: true });
      await _run("ssh-keygen", ["-q", "-t", "ed25519", "-N", "", "-f", hostKey]);
    },
    configure: (lines) =>
      writeFile(config, [`Port ${port}`, "ListenAddress 127.0.0.1", `HostKey ${hostKey}`, `PidFile ${dir}/sshd.pid`, "StrictModes no", "LogLevel VERBOSE", ...lines].join("\n") + "\n"),
    start: async () => {
      const child = spawn("/usr/sbin/sshd", ["-D", "-e", "-f", config, "-E", logFile], { stdio: "ignore" });
      await _waitForPort(port, child, "sshd");
      return child;
    },
  };
  await sshd.makeKey();
  return sshd;
}

/** OpenSSH's sshd on loopback with password (or keyboard-interactive) logins for the peer account. */
export async function startSshPeer(options: SshPeerOptions = {}): Promise<SshPeer> {
  const { uid, gid } = await _peerAccount();
  const sshd = await _sshd("kalvoro-ssh-");
  const root = join(sshd.dir, "store");
  await mkdir(root);
  await chown(root, uid, gid);
  const authorizedKeys = join(sshd.dir, "authorized_keys");
  if (options.authorizedKey) await writeFile(authorizedKeys, options.authorizedKey, { mode: 0o644 });
  await sshd.configure([
    options.keyboardInteractiveOnly ? "UsePAM yes" : "UsePAM no",
    `PasswordAuthentication ${options.keyboardInteractiveOnly ? "no" : "yes"}`,
    `KbdInteractiveAuthentication ${options.keyboardInteractiveOnly ? "yes" : "no"}`,
    options.authorizedKey ? "PubkeyAuthentication yes" : "PubkeyAuthentication no",
    `AuthorizedKeysFile ${options.authorizedKey ? authorizedKeys : "none"}`,
    "PermitRootLogin no",
    `AllowUsers ${peerUser.name}`,
    "Subsystem sftp internal-sftp",
  ]);
  let child = await sshd.start();
  return {
    port: sshd.port,
    root,
    user: peerUser.name,
    password: peerUser.password,
    log: () => readFile(sshd.logFile, "utf8").catch(() => ""),
    regenerateHostKey: sshd.makeKey,
    restart: async () => {
      await _stopChild(child);
      child = await sshd.start();
    },
    stop: async () => {
      await _stopChild(child);
      await rm(sshd.dir, { recursive: true, force: true });
    },
  };
}

export interface TunnelServicePeer {
  readonly port: number;
  /** Connections to the service's sshd: one per SSH connection open at the moment. */
  connections(): Promise<number>;
  log(): Promise<string>;
  /** Ends the server and every connection it holds, as a service that goes away does. */
  kill(): Promise<void>;
  regenerateHostKey(): Promise<void>;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

export interface TunnelServiceOptions {
  /** The tunnel's public key, which alone may log in. */
  readonly authorizedKey: string;
  /** sshd's AllowTcpForwarding: "remote" lets the tunnel forward its port, "no" refuses it. */
  readonly forwarding: "remote" | "no";
  /** What every session runs instead of what the client asked, as the service's welcome text. */
  readonly welcome: string;
}

/** The account the tunnel logs in as, with a shell for the forced command; it has no password. */
async function _tunnelAccount(name: string): Promise<void> {
  try {
    await _run("id", ["-u", name]);
  } catch {
    await _run("useradd", ["--no-create-home", "--shell", "/bin/sh", name]).catch((error: unknown) => {
      if ((error as { code?: unknown }).code !== 9) throw error;
    });
  }
  // "*" rather than the "!" useradd leaves: sshd refuses every login of a locked account, keys included.
  await _run("usermod", ["-p", "*", name]);
}

async function _childrenOf(pid: number): Promise<number[]> {
  const children: number[] = [];
  for (const entry of await readdir("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    const status = await readFile(`/proc/${entry}/status`, "utf8").catch(() => "");
    if (new RegExp(`^PPid:\\s+${pid}$`, "m").test(status)) children.push(Number(entry));
  }
  return children;
}

/** OpenSSH's sshd as a reverse-tunnel service on loopback: key logins of one account, a forced welcome command. */
export async function startTunnelService(user: string, options: TunnelServiceOptions): Promise<TunnelServicePeer> {
  await _tunnelAccount(user);
  const sshd = await _sshd("kalvoro-tunnel-");
  const authorizedKeys = join(sshd.dir, "authorized_keys");
  await writeFile(authorizedKeys, options.authorizedKey, { mode: 0o644 });
  const welcome = join(sshd.dir, "welcome.sh");
  await writeFile(welcome, `#!/bin/sh\n${options.welcome}\nexec sleep 3600\n`, { mode: 0o755 });
  await sshd.configure([
    "UsePAM no",
    "PasswordAuthentication no",
    "KbdInteractiveAuthentication no",
    "PubkeyAuthentication yes",
    `AuthorizedKeysFile ${authorizedKeys}`,
    `AllowUsers ${user}`,
    `AllowTcpForwarding ${options.forwarding}`,
    "GatewayPorts no",
    `ForceCommand ${welcome}`,
  ]);
  let child = await sshd.start();
  const killAll = async () => {
    const pid = child.pid;
    if (pid === undefined) return;
    // Each connection is served by a child of the listening sshd, with children of its own.
    const pending = [pid];
    const all: number[] = [];
    while (pending.length > 0) {
      const next = pending.pop() as number;
      all.push(next);
      pending.push(...(await _childrenOf(next)));
    }
    for (const each of all.reverse()) {
      try {
        process.kill(each, "SIGKILL");
      } catch {
        // already gone
      }
    }
    if (child.exitCode === null && child.signalCode === null) await new Promise((resolve) => child.once("exit", resolve));
  };
  return {
    port: sshd.port,
    connections: async () => (child.pid === undefined ? 0 : (await _childrenOf(child.pid)).length),
    log: () => readFile(sshd.logFile, "utf8").catch(() => ""),
    kill: killAll,
    regenerateHostKey: sshd.makeKey,
    restart: async () => {
      await killAll();
      child = await sshd.start();
    },
    stop: async () => {
      await killAll();
      await rm(sshd.dir, { recursive: true, force: true });
    },
  };
}
