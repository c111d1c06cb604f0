/** What a drop-down alert says: its colour and mark. */
export type AlertKind = 'error' | 'success' | 'info';

export interface DropdownSurface {
  alertWithType(kind: AlertKind, title: string, message: string): void;
}

let surface: DropdownSurface | null = null;
let queued: [AlertKind, string, string][] = [];

/** Global holder of the drop-down alert surface; alerts raised before it exists wait for it. */
export const DropdownContainer = {
  setDropDown(value: DropdownSurface | null): void {
    surface = value;
    if (!value) return;
    const waiting = queued;
    // Emptied before the handover, so a later registration does not repeat these alerts.
    queued = [];
    for (const [kind, title, message] of waiting) value.alertWithType(kind, title, message);
  },
  getDropDown(): DropdownSurface | null {
    return surface;
  },
  alertWithType(kind: AlertKind, title: string, message: string): void {
    if (surface) surface.alertWithType(kind, title, message);
    else queued = [...queued.slice(-4), [kind, title, message]];
  },
};
