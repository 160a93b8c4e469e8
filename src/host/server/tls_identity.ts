import { createPrivateKey, X509Certificate } from "node:crypto";
import { mkdir } from "node:fs/promises";
import { hostname, networkInterfaces } from "node:os";
import { isIP } from "node:net";
import { dirname, join } from "node:path";
import selfsigned from "selfsigned";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { writeFileAtomically } from "../storage/atomic_file";

/** The certificate and key the host serves HTTPS with. */
export interface TlsIdentity {
  readonly cert: string;
  readonly key: string;
  /** SHA-256 of the certificate, as browsers show it: "AB:CD:…". */
  readonly fingerprint256: string;
  /** Whether the host made it itself (kept in the config folder) rather than taking the user's. */
  readonly own: boolean;
}

/** Where the host keeps its own certificate, in the config folder. */
export const ownCertificateFile = join("tls", "certificate.pem");
const _ownKeyFile = join("tls", "private_key.pem");
const _maxPemBytes = 1024 * 1024;
/** Browsers refuse server certificates valid for longer. */
const _validDays = 397;
/** A certificate this close to its end is made anew. */
const _renewDays = 30;
const _dayMs = 24 * 60 * 60 * 1000;

export class TlsError extends Error {}

/** The names and addresses the host's own certificate must name for a host that listens on `listen`. */
function _namesOfThisMachine(listen: string): { dns: string[]; ips: string[] } {
  const ips = new Set(["127.0.0.1", "::1"]);
  const anyAddress = listen === "0.0.0.0" || listen === "::";
  if (isIP(listen) !== 0 && !anyAddress) ips.add(listen);
  if (anyAddress) {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? []) {
        // A link-local IPv6 address needs its zone in an address bar, which no certificate can name.
        if (!address.address.toLowerCase().startsWith("fe80:")) ips.add(address.address);
      }
    }
  }
  const name = hostname().toLowerCase();
  const dns = new Set(["localhost", name, `${name}.local`]);
  if (isIP(listen) === 0 && !anyAddress) dns.add(listen.toLowerCase());
  return { dns: [...dns], ips: [...ips] };
}

function _sanNames(cert: X509Certificate): Set<string> {
  const names = new Set<string>();
  for (const part of (cert.subjectAltName ?? "").split(", ")) {
    const [kind, value] = [part.slice(0, part.indexOf(":")), part.slice(part.indexOf(":") + 1)];
    if (kind === "DNS" || kind === "IP Address") names.add(value.toLowerCase());
  }
  return names;
}

/** An IPv6 address as the certificate's text gives it: every group, without shortening. */
function _longIpv6(address: string): string {
  if (isIP(address) !== 6) return address;
  const [head = "", tail = ""] = address.split("::");
  const headGroups = head ? head.split(":") : [];
  const tailGroups = tail ? tail.split(":") : [];
  const missing = address.includes("::") ? 8 - headGroups.length - tailGroups.length : 0;
  return [...headGroups, ...Array<string>(missing).fill("0"), ...tailGroups].map((g) => g.replace(/^0+(?=.)/, "")).join(":");
}

async function _readPem(path: string, what: string): Promise<string> {
  try {
    return (await readRegularFile(path, _maxPemBytes)).toString("utf8");
  } catch (error) {
    throw new TlsError(`the ${what} ${path} cannot be read: ${(error as Error).message}`);
  }
}

/** Checks that the key belongs to the certificate; answers the identity. */
function _identity(cert: string, key: string, own: boolean): TlsIdentity {
  const x509 = new X509Certificate(cert);
  if (!x509.checkPrivateKey(createPrivateKey(key))) throw new TlsError("the private key does not belong to the certificate");
  return { cert, key, fingerprint256: x509.fingerprint256, own };
}

/** The certificate the host made before; null when there is none or it cannot be used (it is then made anew). */
async function _keptIdentity(certFile: string, keyFile: string): Promise<TlsIdentity | null> {
  try {
    const [cert, key] = await Promise.all([readRegularFile(certFile, _maxPemBytes), readRegularFile(keyFile, _maxPemBytes)]);
    return _identity(cert.toString("utf8"), key.toString("utf8"), true);
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) console.warn(`[Kalvoro] The host's certificate ${certFile} cannot be used; a new one is made:`, error);
    return null;
  }
}

/** The user's own certificate and key, from `--tls-cert` and `--tls-key`. */
export async function loadUserTlsIdentity(certFile: string, keyFile: string): Promise<TlsIdentity> {
  const [cert, key] = await Promise.all([_readPem(certFile, "certificate"), _readPem(keyFile, "private key")]);
  try {
    return _identity(cert, key, false);
  } catch (error) {
    if (error instanceof TlsError) throw error;
    throw new TlsError(`${certFile} and ${keyFile} are not a PEM certificate and its private key: ${(error as Error).message}`);
  }
}

/**
 * The host's own certificate, kept in the config folder: made at the first start, and made anew when it nears
 * its end or no longer names every address of this machine that the host listens on (which changes its
 * fingerprint, so the start says so).
 */
export async function loadOwnTlsIdentity(configDir: string, listen: string, nowMs = Date.now()): Promise<TlsIdentity> {
  const certFile = join(configDir, ownCertificateFile);
  const keyFile = join(configDir, _ownKeyFile);
  const wanted = _namesOfThisMachine(listen);
  const kept = await _keptIdentity(certFile, keyFile);
  if (kept) {
    const x509 = new X509Certificate(kept.cert);
    const names = _sanNames(x509);
    const covers = [...wanted.dns, ...wanted.ips.map(_longIpv6)].every((name) => names.has(name.toLowerCase()));
    if (covers && Date.parse(x509.validTo) - nowMs > _renewDays * _dayMs) return kept;
    console.info("[Kalvoro] The host's certificate is made anew: it was near its end or did not name every address of this machine");
  }
  const pems = await selfsigned.generate([{ name: "commonName", value: `Kalvoro on ${hostname()}` }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    notBeforeDate: new Date(nowMs - _dayMs),
    notAfterDate: new Date(nowMs + _validDays * _dayMs),
    extensions: [
      // Not a certificate authority: trusting it lets it vouch for this host and nothing else.
      { name: "basicConstraints", cA: false, critical: true },
      { name: "keyUsage", digitalSignature: true, critical: true },
      { name: "extKeyUsage", serverAuth: true },
      {
        name: "subjectAltName",
        altNames: [...wanted.dns.map((value) => ({ type: 2 as const, value })), ...wanted.ips.map((ip) => ({ type: 7 as const, ip }))],
      },
    ],
  });
  await mkdir(dirname(certFile), { recursive: true, mode: 0o700 });
  await writeFileAtomically(keyFile, pems.private, { mode: 0o600 });
  await writeFileAtomically(certFile, pems.cert, { mode: 0o600 });
  return _identity(pems.cert, pems.private, true);
}
