/** The pause that lets one modal close before the next opens. */
export const CREDITS_HANDOVER_MS = 310;
