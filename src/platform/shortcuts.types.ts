/** A key pressed on the page, with what the shortcuts need to know to leave it alone. */
export interface PageKey {
  key: string;
  /** The focus is in a text field, where the key is the person's text. */
  typing: boolean;
  /** A dialog is open: its keys are its own. */
  inDialog: boolean;
  /** Ctrl, Alt or Meta was held. */
  modified: boolean;
}

/** Takes a key; true when it used it (the page then does nothing else with it). */
export type PageKeyHandler = (key: PageKey) => boolean;
