// The two's-complement tool: the negative-number tabs over its representation.
import type { ToolPageProps } from '@ui/routes';
import { SignedNumberTabsPage } from '../shared/negativeNumbers/SignedNumberTabsPage';
import { TWOS_COMPLEMENT_TOOL } from '../shared/negativeNumbers/signedNumberTools';

export default function TwosComplementPage(props: ToolPageProps) {
  return <SignedNumberTabsPage menuKey={props.menuKey} tool={TWOS_COMPLEMENT_TOOL} />;
}
