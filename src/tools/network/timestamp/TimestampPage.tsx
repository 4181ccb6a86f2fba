// Timestamp converter: Unix seconds to a date, a date to Unix seconds, and
// the current time, on three tabs. Each tab is a page of its own; the page
// prints the tab shown with its title as subtitle.
import { useState } from 'react';
import type { ToolPageProps } from '@ui/routes';
import { TabbedToolPage, type ToolTab } from '@kit/TabbedToolPage';
import { CurrentTimeTab } from './CurrentTimeTab';
import { DateToTimestampTab } from './DateToTimestampTab';
import { TimestampToDateTab } from './TimestampToDateTab';

export default function TimestampPage(props: ToolPageProps) {
  const [tabs] = useState<ToolTab[]>(() => [
    { titleKey: 'timestamp_to_date', content: <TimestampToDateTab menuKey={props.menuKey} /> },
    { titleKey: 'date_to_timestamp', content: <DateToTimestampTab menuKey={props.menuKey} /> },
    // Its clock starts when the tab is first shown.
    { titleKey: 'now', content: <CurrentTimeTab menuKey={props.menuKey} />, buildWhenShown: true },
  ]);
  return <TabbedToolPage menuKey={props.menuKey} tabs={tabs} />;
}
