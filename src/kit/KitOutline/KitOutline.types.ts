/** A 24 x 24 outline drawn at `size` points square in one colour. Decorative: the texts beside it name it. */
export interface KitOutlineProps {
  /** The outline's path data, fixed for the app's life (the browser keeps one picture per outline). */
  path: string;
  size: number;
  color: string;
}
