// Prints the sealed form of a signing key for src/config/wireSettings.ts:
//   npx tsx harness/operator/sealSigningKey.ts <signing key> <opening key>
// Both keys are 16, 24 or 32 characters; the body IV is taken from the settings in force.
import { operatorSettings, sealSigningKey } from './operatorCrypto.ts';

const [signingKey, opener] = process.argv.slice(2);
if (!signingKey || !opener) {
  process.stderr.write('usage: npx tsx harness/operator/sealSigningKey.ts <signing key> <opening key>\n');
  process.exit(2);
}
process.stdout.write(`${sealSigningKey(signingKey, opener, operatorSettings.bodyIv)}\n`);
