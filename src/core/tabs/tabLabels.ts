import { translate } from '../translations';
import { type TabItem, tabDefinitions, tabItems } from './tabItem';

let labels: Readonly<Record<TabItem, string>> | null = null;

/** The tabs' labels, translated once at their first use (they keep the language of that moment). */
export function tabLabels(): Readonly<Record<TabItem, string>> {
  labels ??= Object.fromEntries(
    tabItems.map((tab) => [tab, translate(tabDefinitions[tab].labelKey)]),
  ) as Record<TabItem, string>;
  return labels;
}

export const tabLabel = (tab: TabItem): string => tabLabels()[tab];

/** The title a tab visit is reported with. */
export function tabVisitTitle(tab: TabItem): string {
  const title = tabDefinitions[tab].visitTitle;
  return 'text' in title ? title.text : translate(title.translated);
}
