// A self-signed EC P-256 certificate for localhost, made at first start and kept in
// dev-backend/.cert/ (git-ignored) so that browsers see the same certificate across restarts.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

/**
 * Both fields hold PEM text, whether read back from disk or just generated.
 */
export interface TlsMaterial {
  readonly key: string;
  readonly cert: string;
}

export async function loadOrCreateCertificate(directory: string): Promise<TlsMaterial> {
  const keyPath = join(directory, 'key.pem');
  const certPath = join(directory, 'cert.pem');
  // The stored pair is reused only when both files exist. If one is missing, a new key and
  // certificate are made together and overwrite what is left, because a certificate is useless
  // without its own key.
  if (existsSync(keyPath) && existsSync(certPath)) {
    return { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
  }
  // One instant anchors both ends of the validity: it begins 24 hours earlier, so a client whose
  // clock runs a little behind still accepts the certificate, and ends 365 days later.
  const now = new Date();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 24 * 3600 * 1000),
    notAfterDate: new Date(now.getTime() + 365 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  // With recursive set, missing parent directories are made too and an existing directory is no
  // error.
  mkdirSync(directory, { recursive: true });
  writeFileSync(keyPath, pems.private, { mode: 0o600 });
  writeFileSync(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
