// The menu on every tool page's app bar: print, and add to or remove from
// the favourites, confirmed by a 4-second snack bar (a removal can be undone).
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState } from 'react';
import { FAVOURITES_TAB_KEY, MenuModel, ToolOrderStore, type MenuTab, type ToolMenuEntry } from '@core/menu';
import { useAppLocale } from '@ui/appLocale';
import { MaterialLabels } from '@ui/materialLabels';
import { useSnackBar } from '@ui/snackBar';
import { useStrings } from '@ui/strings';

/** The favourite state of one tool, loaded from storage and kept in step with it. */
export class FavouriteToggle {
  private readonly store = new ToolOrderStore();
  private tab: MenuTab | null = null;
  private loading: Promise<MenuTab> | null = null;
  isFavourite = false;

  constructor(readonly entry: ToolMenuEntry) {}

  load(): Promise<MenuTab> {
    this.loading ??= (async () => {
      const favourites = MenuModel.favouritesTab;
      if (!favourites) throw new Error('The menu has no favourites tab');
      const loaded = await this.store.load(favourites, MenuModel.allTools);
      this.tab = loaded;
      this.isFavourite = loaded.contains(this.entry);
      return loaded;
    })();
    return this.loading;
  }

  /**
   * The favourites as stored now. Home or another tool page may have changed
   * them since this page loaded them, and the undo may come after this page
   * has closed: a change made from an older list would lose theirs.
   */
  private storedNow(tab: MenuTab): MenuTab {
    return this.store.loadNow(tab, MenuModel.allTools) ?? tab;
  }

  /** Adds or removes the tool; waits for the favourites when they are not loaded yet. Answers the new state. */
  async toggle(): Promise<boolean> {
    const tab = this.storedNow(this.tab ?? (await this.load()));
    if (this.isFavourite) tab.remove(this.entry);
    else if (!tab.contains(this.entry)) tab.add(this.entry);
    await this.store.save(FAVOURITES_TAB_KEY, tab.tools);
    this.isFavourite = tab.contains(this.entry);
    return this.isFavourite;
  }

  /**
   * Keeps isFavourite as stored while the page is open, since an older page's
   * snack bar or home may change the favourites meanwhile; tells each change.
   * Answers the call that stops it.
   */
  follow(onChange: (isFavourite: boolean) => void): () => void {
    return ToolOrderStore.subscribe(FAVOURITES_TAB_KEY, () => {
      // Not loaded yet: the load reads the stored favourites itself.
      if (!this.tab) return;
      this.isFavourite = this.storedNow(this.tab).contains(this.entry);
      onChange(this.isFavourite);
    });
  }

  /** Puts a removed tool back, as the last favourite, never twice. */
  undoRemove(): void {
    if (!this.tab) return;
    const tab = this.storedNow(this.tab);
    if (!tab.contains(this.entry)) tab.add(this.entry);
    void this.store.save(FAVOURITES_TAB_KEY, tab.tools);
    this.isFavourite = true;
  }
}

export function ToolPageMenu(props: { entry: ToolMenuEntry; onPrint: () => void }) {
  const strings = useStrings();
  const locale = useAppLocale();
  const showSnackBar = useSnackBar();
  const [toggle] = useState(() => new FavouriteToggle(props.entry));
  const [isFavourite, setIsFavourite] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void toggle.load().then(() => mounted.current && setIsFavourite(toggle.isFavourite));
    const stopFollowing = toggle.follow(setIsFavourite);
    return () => {
      mounted.current = false;
      stopFollowing();
    };
  }, [toggle]);

  const choose = async (value: 'stampa' | 'preferito') => {
    setAnchor(null);
    if (value === 'stampa') {
      props.onPrint();
      return;
    }
    const nowFavourite = await toggle.toggle();
    if (mounted.current) setIsFavourite(nowFavourite);
    showSnackBar(
      nowFavourite
        ? { message: strings.get('preferito_aggiunto') }
        : {
            message: strings.get('preferito_rimosso'),
            action: {
              label: MaterialLabels.cancel(locale).toUpperCase(),
              onPressed: () => {
                toggle.undoRemove();
                if (mounted.current) setIsFavourite(true);
              },
            },
          },
    );
  };

  return (
    <>
      <IconButton color="inherit" edge="end" aria-label={strings.get('altre_opzioni')} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => void choose('stampa')}>{strings.get('stampa')}</MenuItem>
        <MenuItem onClick={() => void choose('preferito')}>
          {strings.get(isFavourite ? 'rimuovi_preferito' : 'aggiungi_preferito')}
        </MenuItem>
      </Menu>
    </>
  );
}
