/*
 * Checks by table that the sentence is chosen by the error's string `code` alone, so a code
 * outside the handled ones ("EACCES") and an Error that carries no code both give null, leaving
 * the caller to use the error's own message.
 */
import { describe, expect, it } from "vitest";
import { networkFailureWords } from "./network_failure";

describe("failures of the network in words", () => {
  it.each([
    [{ code: "ECONNREFUSED", address: "127.0.0.1", port: 9 }, "127.0.0.1:9 refused the connection: no server answers on that port"],
    [{ code: "ENOTFOUND", hostname: "nas.invalid" }, "The server name nas.invalid cannot be found"],
    [{ code: "ECONNRESET" }, "The server closed the connection"],
    [{ code: "DEPTH_ZERO_SELF_SIGNED_CERT", message: "self-signed certificate" }, "The server's certificate is not trusted (self-signed certificate)"],
    [{ code: "EACCES" }, null],
    [new Error("530 Login incorrect."), null],
  ])("%j reads %j", (error, words) => {
    expect(networkFailureWords(error)).toBe(words);
  });
});
