// The sheets open over the pages. `SheetHostView` draws them inside the app's one tree,
// so they share its language and context; any code may open one.
import type { ReactElement } from 'react';

/** Draws a sheet; it calls `closed` once it has gone, so the host drops it. */
export type SheetRender = (closed: () => void) => ReactElement;

export interface OpenSheet {
  id: number;
  render: SheetRender;
}

type Listener = () => void;

export class SheetHost {
  private sheets: readonly OpenSheet[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  open(render: SheetRender): void {
    this.sheets = [...this.sheets, { id: this.nextId++, render }];
    this.emit();
  }

  close(id: number): void {
    this.sheets = this.sheets.filter((sheet) => sheet.id !== id);
    this.emit();
  }

  /** Drops every sheet: the tree that showed them has gone. */
  closeAll(): void {
    this.sheets = [];
    this.emit();
  }

  /** The same array until a sheet opens or closes. */
  get openSheets(): readonly OpenSheet[] {
    return this.sheets;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The host of the app tree, shared by every screen. */
export const sheetHost = new SheetHost();
