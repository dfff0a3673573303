// Contract of the local operator simulator (filled in by the wire-protocol work).
export interface OperatorDomains {
  api: string[];
  oss: string[];
  hotfix: string;
  lobby: string[];
}

export interface OperatorSim {
  domains: OperatorDomains;
  adminUrl: string;
  close(): Promise<void>;
}

export interface OperatorOptions {
  host?: string;
  /** Harness page origin allowed by CORS; any origin when absent. */
  allowOrigin?: string;
}

export async function startOperator(_options: OperatorOptions = {}): Promise<OperatorSim> {
  return { domains: { api: [], oss: [], hotfix: '', lobby: [] }, adminUrl: '', close: async () => undefined };
}
