import { NetworkConnectionModel } from "../../models/network_connection_model";

/** What the wizard's details step holds, as typed. */
export interface ConnectionForm {
  readonly name: string;
  readonly host: string;
  readonly port: string;
  readonly username: string;
  readonly password: string;
  readonly rootPath: string;
  /** "http" or "https"; only WebDAV uses it. */
  readonly protocol: string;
}

/**
 * Moves what a WebDAV address typed into the host field carries besides the host into its own fields: a scheme
 * into the protocol, a path into the root path, a port into the port (default 443 for https, 80 for http).
 */
export function sanitizeWebDavFields(form: ConnectionForm): ConnectionForm {
  let host = form.host.trim();
  if (host === "") return form;
  let { protocol } = form;
  let port = form.port.trim();
  let rootPath = form.rootPath.trim();
  if (host.startsWith("http://")) {
    protocol = "http";
    host = host.slice(7);
  } else if (host.startsWith("https://")) {
    protocol = "https";
    host = host.slice(8);
  }
  const slash = host.indexOf("/");
  if (slash >= 0) {
    rootPath = host.slice(slash);
    host = host.slice(0, slash);
  }
  const colon = host.indexOf(":");
  if (colon >= 0) {
    port = host.slice(colon + 1);
    host = host.slice(0, colon);
  }
  return {
    ...form,
    protocol,
    host,
    port: port === "" ? (protocol === "https" ? "443" : "80") : port,
    rootPath: rootPath === "" ? "/" : rootPath,
  };
}

/** The port typed, read as a decimal number; anything else is 21, whatever the type. */
export function portOf(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 21;
}

/** The connection the details describe, under `id`. */
export function connectionFromForm(id: string, type: string, form: ConnectionForm): NetworkConnectionModel {
  const isWebDav = type === "WebDav";
  return new NetworkConnectionModel({
    id,
    name: form.name.trim(),
    type,
    host: form.host.trim(),
    port: portOf(form.port),
    username: form.username.trim(),
    password: form.password.trim(),
    rootPath: isWebDav ? form.rootPath.trim() : "/",
    protocol: isWebDav ? form.protocol : "http",
  });
}
