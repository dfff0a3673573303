// Minimal stand-in until the system-settings facade lands.
export class HallDataUtil {
  private static instance: HallDataUtil | undefined;
  static getInstance(): HallDataUtil {
    HallDataUtil.instance ??= new HallDataUtil();
    return HallDataUtil.instance;
  }
  sysInfo: Record<string, unknown> = {};
  setData(record: Record<string, unknown>): void {
    this.sysInfo = record;
  }
}

export const hallUtil = HallDataUtil.getInstance();
