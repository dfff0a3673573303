import { DimensionsBench } from '#/ui/widgets/demo/DimensionsBench';
import { SecretFieldsBench } from '#/ui/widgets/demo/SecretFieldsBench';
import { WebAddressBench } from '#/ui/widgets/demo/WebAddressBench';

/** The benches below the demo's first screen, whose code loads once that screen is painted. */
export function LateBenches() {
  return (
    <>
      <WebAddressBench />
      <DimensionsBench />
      <SecretFieldsBench />
    </>
  );
}
