import { execFileSync } from "node:child_process";
import { createHash, X509Certificate } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** A certificate made for one run: its key and certificate (PEM) and the hash a browser is told to trust it by. */
export interface RunCertificate {
  readonly key: string;
  readonly cert: string;
  /** The base64 SHA-256 of its public key, for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spkiHash: string;
}

/** Makes a self-signed certificate for 127.0.0.1 in `folder` with Debian's openssl, valid for a day. */
export function makeCertificate(folder: string): RunCertificate {
  const [keyFile, certFile] = [join(folder, "key.pem"), join(folder, "cert.pem")];
  const args = ["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1", "-nodes", "-days", "1"];
  const subject = ["-subj", "/CN=127.0.0.1", "-addext", "subjectAltName=IP:127.0.0.1", "-keyout", keyFile, "-out", certFile];
  try {
    execFileSync("openssl", [...args, ...subject], { stdio: ["ignore", "ignore", "pipe"] });
  } catch (error) {
    const missing = (error as NodeJS.ErrnoException).code === "ENOENT";
    const reason = missing ? "openssl is not installed (on Debian: apt-get install openssl)" : String((error as { stderr?: Buffer }).stderr ?? error);
    throw new Error(`no certificate for the HTTP/2 stand-in: ${reason}; --http1 runs over HTTP/1.1 without one`);
  }
  const cert = readFileSync(certFile, "utf8");
  const spki = new X509Certificate(cert).publicKey.export({ type: "spki", format: "der" });
  return { key: readFileSync(keyFile, "utf8"), cert, spkiHash: createHash("sha256").update(spki).digest("base64") };
}
