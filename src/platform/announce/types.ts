/** Says a status change to screen readers; an empty message says nothing. */
export type Announce = (message: string) => void;
