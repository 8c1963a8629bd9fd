import { useStrictoSensuStore } from '@/auth';

import { CicloPicker } from './CicloPicker';
import { StrictoSensuVinculoHeader } from './StrictoSensuVinculoHeader';

/** The band over the screens of a cycle's classes: the stored link, when there is one, and the cycle choice. */
export function CicloBand({ stacked = false }: { stacked?: boolean }) {
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  return (
    <>
      {vinculo ? <StrictoSensuVinculoHeader vinculo={vinculo} /> : null}
      <CicloPicker stacked={stacked} />
    </>
  );
}
