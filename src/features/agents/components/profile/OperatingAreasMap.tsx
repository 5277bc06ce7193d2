import { observer } from 'mobx-react-lite';
import type { AgentProfileViewModel } from '../../viewModels/AgentProfileViewModel';

/** The map of the agent's operating areas; none without a region to show. */
export const OperatingAreasMap = observer(function OperatingAreasMap({ viewModel }: { viewModel: AgentProfileViewModel }) {
  if (!viewModel.initialRegion) return null;
  return null;
});
