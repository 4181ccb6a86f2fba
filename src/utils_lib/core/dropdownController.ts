// The state of an option picker: its items, the selected text and its index
// (-1 when nothing is selected).

export class DropdownController {
  items: readonly string[] | null = null;
  value: string | null = null;
  index = -1;
  /** Told of every change, so that the view showing the controller draws it again. */
  private onChange: (() => void) | null = null;

  constructor(items?: readonly string[] | null, initialIndex?: number | null) {
    this.setItems(items);
    if (initialIndex != null) this.selectIndex(initialIndex);
  }

  /** The view that shows the controller is told of every change; the answer ends that. */
  subscribe(listener: () => void): () => void {
    this.onChange = listener;
    return () => {
      if (this.onChange === listener) this.onChange = null;
    };
  }

  /** Stores the items and selects the first; a previous selection is dropped. */
  setItems(items: readonly string[] | null | undefined): void {
    this.items = items ?? null;
    if (!items || items.length === 0) {
      this.index = -1;
      this.value = null;
    } else {
      this.index = 0;
      this.value = items[0];
    }
    this.onChange?.();
  }

  selectIndex(index: number | null | undefined): void {
    if (index == null || !this.items || index < 0 || index >= this.items.length || !Number.isInteger(index)) return;
    this.index = index;
    this.value = this.items[index];
    this.onChange?.();
  }

  /** Selects the first item equal to the text, if any. */
  selectValue(text: string | null | undefined): void {
    if (text == null || !this.items) return;
    const index = this.items.indexOf(text);
    if (index >= 0) this.selectIndex(index);
  }
}
