// The world-area table the region sheet lists comes from the skin files on the first opening of a visit and is
// dropped when the visit ends, so that the next visit reads the skin's current table.
import { useEffect, useRef, useState } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRecord } from '#/app/util/isRecord';
import { requestEngine } from '#/net/client/RequestEngine';

const WORLD_AREA = 'storepatch/cocosrn/world-area';

const hasTable = () => Object.keys(configDataUtil.worldArea).length > 0;

/**
 * The world-area table for the region sheet: `load` resolves true once the table is held, false while an
 * earlier fetch is still on its way or when the skin gave no table; `loading` while a fetch is out.
 */
export function useWorldArea(): { loading: boolean; load: () => Promise<boolean> } {
  const [loading, setLoading] = useState(false);
  const fetching = useRef(false);

  useEffect(
    () => () => {
      if (hasTable()) configDataUtil.worldArea = {};
    },
    [],
  );

  const load = async () => {
    if (fetching.current) return false;
    if (hasTable()) return true;
    fetching.current = true;
    setLoading(true);
    const table = await requestEngine.getSkinJson({ url: { url: WORLD_AREA } });
    fetching.current = false;
    setLoading(false);
    if (!isRecord(table) && !Array.isArray(table)) return false;
    configDataUtil.worldArea = table as typeof configDataUtil.worldArea;
    return true;
  };

  return { loading, load };
}
