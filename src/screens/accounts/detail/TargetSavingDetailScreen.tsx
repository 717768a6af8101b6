import type { StackScreenProps } from '@react-navigation/stack';

import { ScaffoldScreen } from '../../ScaffoldStack';
import type { AccountDetailParamList } from './AccountDetailTypes';

type Props = StackScreenProps<AccountDetailParamList, 'Target Saving Detail'>;

/** The target saving's own content comes with the target-saving screens; its header is here. */
export function TargetSavingDetailScreen(props: Props) {
  return <ScaffoldScreen {...(props as unknown as Parameters<typeof ScaffoldScreen>[0])} />;
}
