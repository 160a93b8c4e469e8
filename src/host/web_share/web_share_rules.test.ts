/*
 * Checks three parts of the web share on made-up input: the address picked from a map of network
 * interfaces, the page language chosen for an app language code, and the public address found in a
 * tunnel's welcome text. Tables of cases drive most of the checks. The interface maps come from
 * two small helpers, so results do not depend on the machine running the tests.
 */
import { describe, expect, it } from "vitest";
import { advertisedAddress, detectLocalIp, firstLocalIpv4 } from "./local_address";
import { TunnelBanner } from "./tunnel_banner";
import { normalizeLocale } from "./web_locale";

/**
 * Has the shape of an entry from Node's `os.networkInterfaces()`; the cases vary only the address
 * and the internal flag.
 */
const v4 = (address: string, internal = false) => ({ address, family: "IPv4" as const, internal, netmask: "", mac: "", cidr: null });
const v6 = (address: string) => ({ address, family: "IPv6" as const, internal: false, netmask: "", mac: "", cidr: null, scopeid: 0 });

describe("the share's address", () => {
  it.each([
    ["a private address after a public one", { eth0: [v4("203.0.113.5"), v4("192.168.1.7")] }, "192.168.1.7"],
    ["the first private address over the interfaces", { lo: [v4("127.0.0.1", true)], wlan0: [v4("10.0.0.4")], eth1: [v4("172.16.0.2")] }, "10.0.0.4"],
    ["a public address when no private one exists", { eth0: [v6("2001:db8::1"), v4("203.0.113.5")] }, "203.0.113.5"],
    ["link-local addresses left out", { eth0: [v4("169.254.3.3")] }, "127.0.0.1"],
    ["loopback alone", { lo: [v4("127.0.0.1", true)] }, "127.0.0.1"],
  ])("takes %s", (_case, interfaces, address) => {
    expect(detectLocalIp(interfaces)).toBe(address);
  });

  it("advertises a listen address that is one address", () => {
    expect(advertisedAddress("127.0.0.1", { eth0: [v4("192.168.1.7")] })).toBe("127.0.0.1");
    expect(advertisedAddress("0.0.0.0", { eth0: [v4("192.168.1.7")] })).toBe("192.168.1.7");
  });

  it("takes the first address that is not loopback or link-local for the FTP server, private or not", () => {
    const interfaces = { lo: [v4("127.0.0.1", true)], eth0: [v6("2001:db8::1"), v4("169.254.3.3"), v4("203.0.113.5")], wlan0: [v4("192.168.1.7")] };
    expect(firstLocalIpv4(interfaces)).toBe("203.0.113.5");
    expect(firstLocalIpv4({ lo: [v4("127.0.0.1", true)] })).toBe("127.0.0.1");
    // The third argument replaces the default way of picking.
    expect(advertisedAddress("0.0.0.0", interfaces, firstLocalIpv4)).toBe("203.0.113.5");
  });
});

describe("the page language", () => {
  // A region is not simply cut off: `zh_CN` gives `zh`, but `zh_HK` gives `en`, as does the
  // unlisted `pt`.
  it.each([
    ["zh", "zh"], ["zh_CN", "zh"], ["zh_Hans", "zh"], ["zh_TW", "zh_TW"], ["zh_Hant", "zh_TW"], ["zh_HK", "en"],
    ["ja", "ja"], ["JP", "ja"], ["kr", "ko"], ["de", "de"], ["ar", "ar"], ["en_GB", "en"], ["pt", "en"],
  ])("is %s for the app language %s", (code, locale) => {
    expect(normalizeLocale(code)).toBe(locale);
  });
});

describe("the public address in the tunnel service's welcome text", () => {
  it.each([
    ["in one piece", ["Welcome! Your link: https://abc-1.pub.example\n"], "abc-1.pub.example"],
    ["split across pieces", ["Forwarding https://ab", "c.pub.exa", "mple ready"], "abc.pub.example"],
    ["the first of several", ["https://one.pub.example and https://two.ssh.example"], "one.pub.example"],
    ["under the service's own name", ["visit x.ssh.example now"], "x.ssh.example"],
    ["no address at all", ["Hello, nokey"], null],
    ["a look-alike domain", ["https://abc.pubXexample"], null],
  ])("is found %s", (_case, chunks, found) => {
    // A banner keeps text between calls, so each case needs its own.
    const banner = new TunnelBanner("ssh.example", "pub.example");
    let result: string | null = null;
    // A later piece that yields null must not erase an address already found.
    for (const chunk of chunks) result = banner.add(chunk) ?? result;
    expect(result).toBe(found);
  });
});
