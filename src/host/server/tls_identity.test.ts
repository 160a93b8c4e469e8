/*
 * Exercises certificate handling against real files in a temporary config folder that each test
 * gets fresh. The first call in a folder finds no kept pair and generates one; later calls there
 * either return that pair or replace it, so comparing fingerprints shows which happened. The same
 * generated pairs then serve as user-supplied input.
 */
import { X509Certificate } from "node:crypto";
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadOwnTlsIdentity, loadUserTlsIdentity, ownCertificateFile } from "./tls_identity";

let configDir: string;

beforeEach(async () => {
  configDir = await mkdtemp(join(tmpdir(), "kalvoro-tls-"));
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(configDir, { recursive: true, force: true });
});

describe("the host's own certificate", () => {
  it("is made once, names this machine, vouches for nothing else, and is kept for the owner only", async () => {
    const made = await loadOwnTlsIdentity(configDir, "0.0.0.0");
    const cert = new X509Certificate(made.cert);
    expect(cert.ca).toBe(false);
    expect(cert.subjectAltName).toEqual(expect.stringContaining("DNS:localhost"));
    expect(cert.subjectAltName).toEqual(expect.stringContaining("IP Address:127.0.0.1"));
    expect(made.fingerprint256).toBe(cert.fingerprint256);
    // The mask drops the file type bits from the mode, leaving the permissions.
    expect((await stat(join(configDir, ownCertificateFile))).mode & 0o777).toBe(0o600);
    expect((await loadOwnTlsIdentity(configDir, "0.0.0.0")).fingerprint256).toBe(made.fingerprint256);
  });

  it.each([
    ["when it nears its end", "0.0.0.0", 380 * 24 * 60 * 60 * 1000],
    ["for an address it does not name", "192.0.2.77", 0],
  ])("is made anew %s", async (_name, listen, later) => {
    const made = await loadOwnTlsIdentity(configDir, "0.0.0.0");
    // 397 valid days less 380 leave 17, under the 30-day renewal margin. In the other case no time
    // passes, so only the missing address can cause the replacement.
    const again = await loadOwnTlsIdentity(configDir, listen, Date.now() + later);
    expect(again.fingerprint256).not.toBe(made.fingerprint256);
    if (listen !== "0.0.0.0") expect(new X509Certificate(again.cert).subjectAltName).toContain(`IP Address:${listen}`);
  });
});

describe("the user's certificate", () => {
  it("is refused with a key of another certificate, and with a file that is not one", async () => {
    // Separate folders share no kept pair, so each call generates its own key, which gives the
    // mismatch below.
    await loadOwnTlsIdentity(join(configDir, "a"), "0.0.0.0");
    await loadOwnTlsIdentity(join(configDir, "b"), "0.0.0.0");
    const cert = join(configDir, "a", ownCertificateFile);
    await expect(loadUserTlsIdentity(cert, join(configDir, "b", "tls", "private_key.pem"))).rejects.toThrow("does not belong");
    await expect(loadUserTlsIdentity(cert, "/dev/zero")).rejects.toThrow(/private key .* cannot be read/);
    expect((await loadUserTlsIdentity(cert, join(configDir, "a", "tls", "private_key.pem"))).own).toBe(false);
  });
});
