// Starts the operator simulator and prints its domains as JSON:
//   npx tsx harness/operator/cli.ts [--host 127.0.0.1] [--allow-origin http://127.0.0.1:5173]
//     [--api 5] [--lobby 2] [--fault api0:refuse] [--fault oss0:status=404] [--verbose]
import { parseFaultFlag, type DomainFault } from './faults.ts';
import { startOperator, type OperatorOptions } from './index.ts';

function parseArgs(argv: string[]): OperatorOptions {
  const options: OperatorOptions = {};
  const faults: Record<string, DomainFault> = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Takes the argument after the flag and advances the loop's own `i`, so the value is not read
    // again as an option. It must be called once per flag.
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--host') options.host = value();
    else if (arg === '--allow-origin') options.allowOrigin = value();
    else if (arg === '--api') options.apiDomains = Number(value());
    else if (arg === '--lobby') options.lobbyDomains = Number(value());
    else if (arg === '--fault') {
      const [id, fault] = parseFaultFlag(value());
      // Merges with what the same domain id already has, so repeated flags add up and a later one
      // wins where both set the same field.
      faults[id] = { ...faults[id], ...fault };
    } else if (arg === '--verbose') options.verbose = true;
    else throw new Error(`unknown option ${arg}`);
  }
  options.faults = faults;
  return options;
}

// Parsing happens inside the `try`, so a bad flag ends like a failed start: message on stderr,
// exit code 2, and stdout left for the JSON.
try {
  const sim = await startOperator(parseArgs(process.argv.slice(2)));
  process.stdout.write(
    `${JSON.stringify({ domains: sim.domains, domainIds: sim.domainIds, adminUrl: sim.adminUrl }, null, 2)}\n`,
  );
  const stop = () => {
    // Exits once the simulator has closed.
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(2);
}
