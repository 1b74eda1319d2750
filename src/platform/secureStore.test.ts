/*
 * Writes a secret through the Web Crypto store, looks at the stored record directly, then reads
 * and deletes it through a second instance.
 */
import { expect, it } from "vitest";
import { get } from "idb-keyval";
import { createStore } from "idb-keyval";
import { webCryptoSecureStore } from "./secureStore";

it("keeps values sealed at rest and reads them back, across store instances", async () => {
  const secret = '{"accessToken":"abc","refreshToken":"def"}';
  await webCryptoSecureStore("test-vault").write("access_token", secret);
  // Opens the same database and object store names the secure store uses, bypassing decryption.
  const raw = await get("access_token", createStore("test-vault", "vault"));
  expect(JSON.stringify(raw)).not.toContain("refreshToken");
  // A new instance has no key in memory, so reading depends on the stored one.
  const reopened = webCryptoSecureStore("test-vault");
  expect(await reopened.read("access_token")).toBe(secret);
  await reopened.delete("access_token");
  expect(await reopened.read("access_token")).toBeNull();
  expect(await reopened.read("never-written")).toBeNull();
});
