import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { numericEquals } from '#/app/util/numericEquals';
import { asFields } from '#/net/hooks/replyFields';

/** The site's read-all and delete-all switches of the notification and news tabs. */
export interface MessageSwitches {
  notifyRead: boolean;
  notifyDelete: boolean;
  annRead: boolean;
  annDelete: boolean;
}

// The site settings write these as numbers or texts; a loose comparison with 1 accepts both (and true).
function on(value: unknown): boolean {
  return value === true || numericEquals(value, 1);
}

/** Reads the switches from the system-settings record; a missing record switches its buttons off. */
export function readMessageSwitches(): MessageSwitches {
  const switches = asFields(asFields(configDataUtil.systemStatus.homeGetSysInfo).messageSwitch);
  const notify = asFields(switches.notify);
  const ann = asFields(switches.ann);
  return {
    notifyRead: on(notify.read),
    notifyDelete: on(notify.delete),
    annRead: on(ann.read),
    annDelete: on(ann.delete),
  };
}
