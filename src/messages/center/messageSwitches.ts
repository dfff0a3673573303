import { configDataUtil } from '#/app/host/ConfigDataUtil';

/** The site's read-all and delete-all switches of the notification and news tabs. */
export interface MessageSwitches {
  notifyRead: boolean;
  notifyDelete: boolean;
  annRead: boolean;
  annDelete: boolean;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

// The site settings write these as numbers or texts; a loose comparison with 1 accepts both.
function on(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return value === true;
}

/** Reads the switches from the system-settings record; a missing record switches its buttons off. */
export function readMessageSwitches(): MessageSwitches {
  const sysInfo = record(configDataUtil.systemStatus.homeGetSysInfo);
  const switches = record(sysInfo?.messageSwitch);
  const notify = record(switches?.notify);
  const ann = record(switches?.ann);
  return {
    notifyRead: on(notify?.read),
    notifyDelete: on(notify?.delete),
    annRead: on(ann?.read),
    annDelete: on(ann?.delete),
  };
}
