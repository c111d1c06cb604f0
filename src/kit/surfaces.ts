import { Theme } from './Theme';

/** A white band whose children stand in a row, centred across it: fields, cards and list rows. */
export const whiteRow = { flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.white } as const;
