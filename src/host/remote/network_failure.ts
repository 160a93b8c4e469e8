interface _NodeNetworkError {
  readonly code?: unknown;
  readonly address?: unknown;
  readonly port?: unknown;
  readonly hostname?: unknown;
  readonly message?: unknown;
}

const _untrustedCertificate = new Set([
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "CERT_HAS_EXPIRED",
  "CERT_NOT_YET_VALID",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/**
 * The words for a failure of the network itself (a refused or unreachable server, a name that cannot be found,
 * a certificate no one trusts), which Node reports as a bare code; null for any other failure, whose own message
 * already says what happened.
 */
export function networkFailureWords(error: unknown): string | null {
  const { code, address, port, hostname, message } = (error ?? {}) as _NodeNetworkError;
  if (typeof code !== "string") return null;
  const where = typeof address === "string" ? (typeof port === "number" ? `${address}:${port}` : address) : "the server";
  switch (code) {
    case "ECONNREFUSED":
      return `${where} refused the connection: no server answers on that port`;
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return typeof hostname === "string" ? `The server name ${hostname} cannot be found` : "The server name cannot be found";
    case "ETIMEDOUT":
      return `${where} did not answer in time`;
    case "EHOSTUNREACH":
    case "ENETUNREACH":
      return `${where} cannot be reached from this device`;
    case "ECONNRESET":
    case "EPIPE":
      return `${typeof address === "string" ? where : "The server"} closed the connection`;
    default:
      return _untrustedCertificate.has(code) ? `The server's certificate is not trusted (${String(message)})` : null;
  }
}
