// The admin call that picks which agents the customer-service reply lists as online, so that a test can show
// none, one or several without a fixture of its own.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One online agent as "api/gohal/staffAllV3" lists it. */
export interface OnlineAgent {
  id: number | string;
  customerName: string;
  openType: number;
  customerUrl: string;
  customerCodeApp: string;
}

function text(value: unknown, name: string, index: number): string {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new Error(`invalid agents: agent ${index} ${name} must be text`);
  return value;
}

/** Reads the body of `PUT /online-agents`: `{"agents": [{id, customerName, openType, customerUrl, customerCodeApp}, …]}`. */
export function parseOnlineAgents(body: unknown): OnlineAgent[] {
  const agents = isRecord(body) ? body.agents : undefined;
  if (!Array.isArray(agents)) throw new Error('invalid agents: expected {"agents": [ … ]}');
  return agents.map((agent: unknown, index) => {
    if (!isRecord(agent)) throw new Error(`invalid agents: agent ${index} is not an object`);
    const { id, openType } = agent;
    if (typeof id !== 'number' && typeof id !== 'string')
      throw new Error(`invalid agents: agent ${index} needs an id`);
    if (typeof openType !== 'number')
      throw new Error(`invalid agents: agent ${index} openType must be a number`);
    return {
      id,
      customerName: text(agent.customerName, 'customerName', index),
      openType,
      customerUrl: text(agent.customerUrl, 'customerUrl', index),
      customerCodeApp: text(agent.customerCodeApp, 'customerCodeApp', index),
    };
  });
}

/** The reply with its online agents replaced by the set ones; unchanged while none are set. */
export function withOnlineAgents(
  reply: Record<string, unknown>,
  agents: readonly OnlineAgent[] | undefined,
): Record<string, unknown> {
  if (agents === undefined) return reply;
  const customer = isRecord(reply.customer) ? reply.customer : {};
  return { ...reply, customer: { ...customer, onlineCustomers: structuredClone(agents) } };
}
