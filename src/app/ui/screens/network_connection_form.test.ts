/*
 * Checks how details typed as text become a connection: the splitting of a WebDAV address, the
 * reading of a port and the final model. The cases spread over one base form and name only the
 * fields that matter to them.
 */
import { describe, expect, it } from "vitest";
import { connectionFromForm, portOf, sanitizeWebDavFields, type ConnectionForm } from "./network_connection_form";

const form: ConnectionForm = { name: "NAS", host: "", port: "", username: "", password: "", rootPath: "/", protocol: "http" };

describe("the WebDAV address as typed", () => {
  it.each([
    ["https://192.168.1.100:5006/remote/dav", "", { protocol: "https", host: "192.168.1.100", port: "5006", rootPath: "/remote/dav" }],
    ["http://192.168.1.100/dav", "", { protocol: "http", host: "192.168.1.100", port: "80", rootPath: "/dav" }],
    ["https://nas.local", "", { protocol: "https", host: "nas.local", port: "443", rootPath: "/" }],
    ["  nas.local:8080  ", "80", { protocol: "http", host: "nas.local", port: "8080", rootPath: "/" }],
    ["nas.local", " 8443 ", { protocol: "http", host: "nas.local", port: "8443", rootPath: "/" }],
  ])("%j with port %j", (host, port, expected) => {
    expect(sanitizeWebDavFields({ ...form, host, port })).toMatchObject(expected);
  });

  it("changes nothing while the host is empty", () => {
    // The very same values come back, so even the spaces around the port survive.
    expect(sanitizeWebDavFields({ ...form, host: "  ", port: " 9 " })).toEqual({ ...form, host: "  ", port: " 9 " });
  });
});

describe("the connection of a form", () => {
  // Only digits count after trimming; the minus sign makes "-5" fall back to 21.
  it.each([
    ["21", 21],
    [" 2121 ", 2121],
    ["abc", 21],
    ["", 21],
    ["-5", 21],
  ])("reads the port %j as %i", (text, port) => {
    expect(portOf(text)).toBe(port);
  });

  it("trims the fields and keeps the root path and protocol only for WebDAV", () => {
    const typed = { ...form, name: " Box ", host: " h ", port: "2222", username: " u ", password: " p ", rootPath: "/dav", protocol: "https" };
    expect(connectionFromForm("7", "SFTP", typed)).toMatchObject({ id: "7", name: "Box", host: "h", port: 2222, username: "u", password: "p", rootPath: "/", protocol: "http" });
    expect(connectionFromForm("7", "WebDav", typed)).toMatchObject({ rootPath: "/dav", protocol: "https" });
  });
});
