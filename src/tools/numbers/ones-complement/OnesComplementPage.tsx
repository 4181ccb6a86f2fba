// The one's-complement tool: the negative-number tabs over its representation.
import type { ToolPageProps } from '@ui/routes';
import { SignedNumberTabsPage } from '../shared/negativeNumbers/SignedNumberTabsPage';
import { ONES_COMPLEMENT_TOOL } from '../shared/negativeNumbers/signedNumberTools';

export default function OnesComplementPage(props: ToolPageProps) {
  return <SignedNumberTabsPage menuKey={props.menuKey} tool={ONES_COMPLEMENT_TOOL} />;
}
