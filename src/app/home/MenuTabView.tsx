// One tab of the home page: its tools in the stored order, reorderable by a
// long press and a drag or from the keyboard (the new order is stored at
// once), each opening its tool when tapped or on Enter.
import List from '@mui/material/List';
import { closestCenter, DndContext, type DragEndEvent, type UniqueIdentifier } from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { reportUncaughtError } from '@core/errorHooks';
import { FAVOURITES_TAB_KEY, MenuModel, ToolOrderStore, type MenuTab, type ToolMenuEntry } from '@core/menu';
import { useNavigator } from '@ui/navigator';
import { loadToolPage, pushToolRoute } from '@ui/routes';
import { useSortableList, useSortableRow } from '@ui/sortableList';
import { useStrings } from '@ui/strings';
import { gapIndexOfDrop, reorderTools } from './reorder';
import { ToolTile } from './ToolTile';

/** What the home page reaches of the favourites tab's view. */
export interface MenuTabViewHandle {
  readonly tools: readonly ToolMenuEntry[];
  setTools(tools: ToolMenuEntry[]): void;
  /** Reads the tab's stored order again. */
  reload(): void;
}

export function MenuTabView(props: { tab: MenuTab; ref?: Ref<MenuTabViewHandle> }) {
  const { tab } = props;
  const navigator = useNavigator();
  const [orderStore] = useState(() => new ToolOrderStore());
  // The order is read at once from the preferences in memory, so the list comes with the first frame.
  const [initial] = useState(() => {
    try {
      return orderStore.loadNow(tab, MenuModel.allTools)?.tools ?? null;
    } catch (error) {
      reportUncaughtError(error);
      return [];
    }
  });
  const [tools, setTools] = useState<ToolMenuEntry[]>(initial ?? []);
  const strings = useStrings();
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const loaded = await orderStore.load(tab, MenuModel.allTools);
    // MenuTab.tools is a copy: later changes to the tab do not reach this list.
    const copy = loaded.tools;
    if (mounted.current) setTools(copy);
  }, [orderStore, tab]);

  useEffect(() => {
    mounted.current = true;
    if (initial === null) load().catch(reportUncaughtError);
    return () => {
      mounted.current = false;
    };
  }, [load, initial]);

  // The order may change elsewhere while this list shows, such as a favourite
  // put back from a tool page's snack bar after that page closed; the list
  // follows it, so the next save from here starts from what is stored.
  useEffect(() => ToolOrderStore.subscribe(tab.key, () => void load().catch(reportUncaughtError)), [tab.key, load]);

  useImperativeHandle(props.ref, () => ({ tools, setTools, reload: () => void load().catch(reportUncaughtError) }), [tools, load]);

  const saveOrder = (ordered: ToolMenuEntry[]) => {
    orderStore.save(tab.key, ordered).catch(reportUncaughtError);
  };

  /** Moves the tool at oldIndex to the gap newIndex (counted before it left) and stores the order. */
  const reorder = (oldIndex: number, newIndex: number) => {
    const next = reorderTools(tools, oldIndex, newIndex);
    setTools(next);
    saveOrder(next);
  };

  const openTool = async (entry: ToolMenuEntry) => {
    await pushToolRoute(navigator, entry);
    // The tool page may have added or removed favourites through its menu.
    if (tab.key === FAVOURITES_TAB_KEY) await load();
  };

  const titleOf = (key: UniqueIdentifier) => {
    const entry = tools.find((t) => t.key === key);
    return entry ? strings.get(entry.titleKey) : String(key);
  };
  const { sensors, accessibility } = useSortableList(titleOf);

  const onDragEnd = (event: DragEndEvent) => {
    const from = tools.findIndex((t) => t.key === event.active.id);
    const to = event.over ? tools.findIndex((t) => t.key === event.over?.id) : -1;
    if (from < 0 || to < 0 || from === to) return;
    reorder(from, gapIndexOfDrop(from, to));
  };

  return (
    <DndContext sensors={sensors} accessibility={accessibility} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={tools.map((t) => t.key)} strategy={verticalListSortingStrategy}>
        <List data-tab={tab.key}>
          {tools.map((entry) => (
            <SortableToolTile
              key={entry.key}
              entry={entry}
              onTap={() => void openTool(entry).catch(reportUncaughtError)}
              onPointerDown={() => void loadToolPage(entry).catch(() => undefined)}
            />
          ))}
        </List>
      </SortableContext>
    </DndContext>
  );
}

function SortableToolTile(props: { entry: ToolMenuEntry; onTap: () => void; onPointerDown: () => void }) {
  const { ref, rowProps, style, isDragging } = useSortableRow(props.entry.key, 'button');
  return (
    <ToolTile
      entry={props.entry}
      onTap={props.onTap}
      onPointerDown={props.onPointerDown}
      nodeRef={ref}
      style={style}
      sortableProps={rowProps}
      dragging={isDragging}
    />
  );
}
