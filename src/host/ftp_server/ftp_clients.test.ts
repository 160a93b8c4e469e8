import { execFile } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdir, readFile, stat, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openFtpServer, type FtpFixture } from "../../testing/ftp_control_client";

const _run = promisify(execFile);

interface Login {
  readonly user: string;
  readonly password: string;
}

/** What a test asks of an FTP client program. */
interface FtpClientProgram {
  readonly name: string;
  /** The listing of a folder; fails when the client cannot log in. */
  list(port: number, login: Login, folder: string): Promise<string>;
  download(port: number, login: Login, remote: string, local: string): Promise<void>;
  upload(port: number, login: Login, local: string, remote: string): Promise<void>;
  /** Makes a/b/c, renames it to a/b/d, sizes and deletes a file, and removes a with what it holds. */
  change(port: number, login: Login, file: string): Promise<string>;
}

const _python = `
import ftplib, sys, json
port, user, password, action, *args = sys.argv[1:]
ftp = ftplib.FTP()
ftp.encoding = "utf-8"
ftp.connect("127.0.0.1", int(port), timeout=15)
ftp.login(user, password)
if action == "list":
    lines = []
    ftp.retrlines("LIST " + args[0], lines.append)
    print("\\n".join(lines))
elif action == "get":
    with open(args[1], "wb") as out:
        ftp.retrbinary("RETR " + args[0], out.write)
elif action == "put":
    with open(args[0], "rb") as source:
        ftp.storbinary("STOR " + args[1], source)
elif action == "change":
    ftp.mkd("a/b/c")
    ftp.rename("a/b/c", "a/b/d")
    print(ftp.size(args[0]))
    ftp.delete(args[0])
    ftp.rmd("a")
    ftp.cwd("Music")
    ftp.cwd("..")
    print(ftp.pwd())
ftp.quit()
`;

function _url(port: number, login: Login, path = ""): string {
  return `ftp://${encodeURIComponent(login.user)}:${encodeURIComponent(login.password)}@127.0.0.1:${port}/${path}`;
}

async function _lftp(port: number, login: Login, script: string): Promise<string> {
  const settings = "set net:max-retries 1; set net:timeout 5; set ftp:ssl-allow no; set cmd:fail-exit yes;";
  const { stdout } = await _run("lftp", ["-u", `${login.user},${login.password}`, "-p", String(port), "-e", `${settings} ${script}; bye`, "127.0.0.1"], {
    timeout: 30_000,
  });
  return stdout;
}

/** What curl writes, its trace (-v) included. */
async function _curl(args: readonly string[]): Promise<string> {
  const { stdout, stderr } = await _run("curl", ["-s", "-S", "--fail", "--max-time", "30", ...args], { timeout: 40_000 });
  return stdout + stderr;
}

const _programs: readonly FtpClientProgram[] = [
  {
    name: "lftp",
    list: (port, login, folder) => _lftp(port, login, `ls "${folder}"`),
    download: async (port, login, remote, local) => void (await _lftp(port, login, `get "${remote}" -o "${local}"`)),
    upload: async (port, login, local, remote) => void (await _lftp(port, login, `put "${local}" -o "${remote}"`)),
    change: (port, login, file) => _lftp(port, login, `mkdir -p a/b/c; mv a/b/c a/b/d; cls -s --block-size=1 "${file}"; rm "${file}"; quote RMD a; cd Music; cd ..; pwd`),
  },
  {
    name: "curl",
    list: (port, login, folder) => _curl([_url(port, login, `${folder}/`)]),
    download: async (port, login, remote, local) => void (await _curl(["-o", local, _url(port, login, encodeURI(remote))])),
    upload: async (port, login, local, remote) => void (await _curl(["-T", local, _url(port, login, encodeURI(remote))])),
    change: (port, login, file) =>
      _curl(["-Q", "MKD a/b/c", "-Q", "RNFR a/b/c", "-Q", "RNTO a/b/d", "-Q", `SIZE ${file}`, "-Q", `DELE ${file}`, "-Q", "RMD a", "-Q", "CWD Music", "-Q", "CDUP", "-Q", "PWD", "-v", "-I", _url(port, login)]),
  },
  {
    name: "python3 ftplib",
    list: async (port, login, folder) => (await _run("python3", ["-c", _python, String(port), login.user, login.password, "list", folder])).stdout,
    download: async (port, login, remote, local) => void (await _run("python3", ["-c", _python, String(port), login.user, login.password, "get", remote, local])),
    upload: async (port, login, local, remote) => void (await _run("python3", ["-c", _python, String(port), login.user, login.password, "put", local, remote])),
    change: async (port, login, file) => (await _run("python3", ["-c", _python, String(port), login.user, login.password, "change", file])).stdout,
  },
];

let fixture: FtpFixture;
const anonymous: Login = { user: "anonymous", password: "guest@example.org" };
const user: Login = { user: "admin", password: "pa ss:wörd" };

beforeAll(async () => {
  fixture = await openFtpServer();
  await mkdir(join(fixture.home, "Music"));
  await writeFile(join(fixture.home, "Music", "song.mp3"), "12345");
  await utimes(join(fixture.home, "Music", "song.mp3"), new Date(2024, 0, 5, 14, 3), new Date(2024, 0, 5, 14, 3));
});

afterAll(async () => {
  await fixture.close();
});

describe.each(_programs)("$name against the server", (program) => {
  it("logs in anonymously and as the user, and is refused with a wrong or an empty password", async () => {
    const { port, server } = fixture;
    expect(await program.list(port, anonymous, "Music")).toContain("song.mp3");
    server.configure({ anonymous: false, username: user.user, password: user.password });
    try {
      expect(await program.list(port, user, "Music")).toContain("song.mp3");
      await expect(program.list(port, { user: user.user, password: "wrong" }, "Music")).rejects.toThrow();
      server.configure({ password: "" });
      await expect(program.list(port, { user: user.user, password: "" }, "Music")).rejects.toThrow();
    } finally {
      server.configure({ anonymous: true });
    }
  });

  it("lists the line of a file with its size and date", async () => {
    expect((await program.list(fixture.port, anonymous, "Music")).split(/\r?\n/)).toContain("-rw-r--r-- 1 owner group 5 Jan  5 14:03 song.mp3");
  });

  it("downloads and uploads 1 MiB byte for byte under a non-ASCII name", async () => {
    const slug = program.name.replace(/\W/g, "");
    const bytes = randomBytes(1024 * 1024);
    const source = join(fixture.dir, `source-${slug}`);
    await writeFile(source, bytes);
    await program.upload(fixture.port, anonymous, source, `Музыка ${slug}.bin`);
    expect((await readFile(join(fixture.home, `Музыка ${slug}.bin`))).equals(bytes)).toBe(true);
    const back = join(fixture.dir, `back-${slug}`);
    await program.download(fixture.port, anonymous, `Музыка ${slug}.bin`, back);
    expect((await readFile(back)).equals(bytes)).toBe(true);
  });

  it("makes, renames and removes folders, sizes and deletes a file, and changes folder", async () => {
    const file = `sized-${program.name.replace(/\W/g, "")}.txt`;
    await writeFile(join(fixture.home, file), "seven!!");
    const output = await program.change(fixture.port, anonymous, file);
    expect(output).toMatch(/\b7\b/);
    await expect(stat(join(fixture.home, file))).rejects.toThrow();
    await expect(stat(join(fixture.home, "a"))).rejects.toThrow();
  });
});

describe("active mode", () => {
  it("downloads through PORT with curl", async () => {
    const bytes = randomBytes(200_000);
    await writeFile(join(fixture.home, "active.bin"), bytes);
    const back = join(fixture.dir, "active-back");
    await _curl(["--ftp-port", "127.0.0.1", "-o", back, _url(fixture.port, anonymous, "active.bin")]);
    expect((await readFile(back)).equals(bytes)).toBe(true);
  });
});
